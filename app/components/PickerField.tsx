import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/app/localization/LocalizationContext';
import type { PickerItem } from '@/app/localization/types';
import { showsFocus } from '@/app/platform/focus';
import { AppIcon } from '@/app/platform/icons';
import { usePainted } from '@/app/platform/paint';
import { AppStyles, DEFAULT_TEXT_STYLE } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import { wp } from '@/app/styles/screenSize';
import { INSET } from '@/app/styles/spacing';
import { AppText } from './AppText';
import { hitAreaStyles } from './HitArea';

/** A value a picker is given: item values are texts, but stored answers may come as numbers. */
export type PickerValue = string | number | null | undefined;

// The placeholder's own value; no item of the app has an empty value.
const PLACEHOLDER_VALUE = '';

export interface PickerFieldProps {
  /** Names the control for screen readers and browser users. */
  accessibilityLabel: string;
  items: readonly PickerItem[];
  value: PickerValue;
  /** Called with the picked item's value, or with no value for the placeholder. */
  onPick(value: string | undefined): void;
  onDonePress?: () => void;
}

function itemOf(items: readonly PickerItem[], value: PickerValue): PickerItem | undefined {
  if (value === null || value === undefined) return undefined;
  const wanted = String(value);
  return items.find((item) => item.value === wanted);
}

/**
 * The field's own copy of the chosen value: a pick shows at once, and the value it is given
 * counts again as soon as its parent draws it anew (a new props object).
 */
function useOwnCopy(
  value: PickerValue,
  inputs: object,
): [PickerValue, (picked: PickerValue) => void] {
  const [own, setOwn] = useState<{ value: PickerValue; inputs: object } | null>(null);
  const shown = own !== null && own.inputs === inputs ? own.value : value;
  return [shown, (picked) => setOwn({ value: picked, inputs })];
}

/**
 * The answer field: the chosen label in yellow (or the placeholder) with a down arrow; a tap
 * opens the platform's list of the placeholder and the items. The field keeps its look on every
 * platform; the platform's own picker lies invisibly over it, or, on iOS, opens in a sheet.
 */
export function PickerField(props: PickerFieldProps) {
  const { accessibilityLabel, items, onPick, onDonePress } = props;
  const { strings } = useLocalization();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The list box lies invisibly over the field: the field shows its keyboard focus instead.
  const [focusShown, setFocusShown] = useState(false);
  const [value, keepPick] = useOwnCopy(props.value, props);
  const chosen = itemOf(items, value);
  const selectedValue = chosen ? chosen.value : PLACEHOLDER_VALUE;
  // A closed list shows only its chosen item: in the field's first frame the list holds just that
  // one, and the others come in once the frame is painted (on the web; phones list them at once).
  const painted = usePainted();
  const listed = painted ? items : chosen ? [chosen] : [];

  // The index counts the placeholder first, whatever the platform reports as the value.
  const onValueChange = (_picked: unknown, index: number) => {
    const picked = index > 0 ? listed[index - 1]?.value : undefined;
    keepPick(picked);
    onPick(picked);
  };

  const options = [
    <Picker.Item
      key="placeholder"
      label={strings.Assessment.Misc.select}
      value={PLACEHOLDER_VALUE}
    />,
    ...listed.map((item) => <Picker.Item key={item.value} label={item.label} value={item.value} />),
  ];

  const face = (
    <View style={styles.face}>
      <AppText style={[AppStyles.pickerAnswerView, styles.answer]}>
        {chosen ? chosen.label : strings.Assessment.Misc.select}
      </AppText>
      <AppIcon
        name="ios-arrow-down"
        size={wp(4)}
        color={COLORS.chosen}
        style={[AppStyles.pickerAnswerView, Platform.OS === 'android' && styles.androidArrow]}
      />
    </View>
  );

  if (Platform.OS !== 'ios') {
    return (
      <View style={[styles.field, focusShown && styles.focusRing]}>
        {face}
        <Picker
          accessibilityLabel={accessibilityLabel}
          mode="dialog"
          prompt={accessibilityLabel}
          selectedValue={selectedValue}
          onValueChange={onValueChange}
          onFocus={(event: unknown) => setFocusShown(showsFocus(event))}
          onBlur={() => setFocusShown(false)}
          style={Platform.OS === 'web' ? styles.webOverlay : styles.overlay}
        >
          {options}
        </Picker>
      </View>
    );
  }

  const closeSheet = () => {
    setSheetOpen(false);
    onDonePress?.();
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={styles.field}
        onPress={() => setSheetOpen(true)}
      >
        {face}
      </Pressable>
      <Modal transparent visible={sheetOpen} animationType="slide" onRequestClose={closeSheet}>
        <View style={styles.sheetBackdrop}>
          <View style={styles.sheet}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings.Buttons.btnDone}
              style={styles.doneBar}
              onPress={closeSheet}
            >
              <AppText style={styles.done}>{strings.Buttons.btnDone}</AppText>
            </Pressable>
            <Picker
              accessibilityLabel={accessibilityLabel}
              selectedValue={selectedValue}
              onValueChange={onValueChange}
            >
              {options}
            </Picker>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'center', justifyContent: 'center' },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  answer: { marginRight: INSET.large },
  androidArrow: { marginTop: INSET.normal, marginLeft: INSET.normal },
  // Invisible but there to be tapped: the field's own look shows through.
  // In the app's font too: the chosen item's text is laid out in it, if unseen.
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    fontFamily: DEFAULT_TEXT_STYLE.fontFamily,
  },
  // On the web it also takes taps a little below the field, as fingers need; the title is above.
  webOverlay: { ...hitAreaStyles.down, opacity: 0, fontFamily: DEFAULT_TEXT_STYLE.fontFamily },
  focusRing: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineColor: COLORS.frame,
    outlineOffset: 2,
  },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: COLORS.sheet },
  doneBar: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  done: { color: COLORS.sheetAction, fontWeight: 'bold' },
});
