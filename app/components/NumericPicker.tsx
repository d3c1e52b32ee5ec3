/*
 * Draws a titled number picker with a help icon and, when a unit is given, a tappable unit beside
 * the title. The choices come from the limits and the current value, and a pick goes straight to
 * the parent through `onPickChange`, as no answer is kept here. A tap on the unit sets
 * `modalVisible` in the assess store, which the units dialog reads.
 */
import React, { useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/app/localization/LocalizationContext';
import type { UnitCode } from '@/app/logic/answerCodes';
import { numericPickerItems, withGivenNumber } from '@/app/logic/pickerItems';
import { logLine } from '@/app/platform/log';
import { useStore } from '@/app/stores';
import { AppStyles } from '@/app/styles/AppStyles';
import { AppText } from './AppText';
import { HitArea } from './HitArea';
import { InfoIcon, showInfoAlert } from './InfoIcon';
import { PickerField, type PickerValue } from './PickerField';

export interface NumericPickerProps<S extends string> {
  /** The answer field; handed back to `onPickChange`. */
  store: S;
  title: string;
  /** The unit the numbers are in; a tap on it opens the units dialog. */
  unit?: UnitCode;
  start: number | string;
  end: number | string;
  val: PickerValue;
  info: string;
  /**
   * The value comes as text although the choices are numbers, and it may be undefined, so the
   * parent has to handle both.
   */
  onPickChange(store: S, value: string | undefined): void;
  onDonePress?: () => void;
}

/** A picker of whole numbers between two limits, with "do not know" for all but age. */
export function NumericPicker<S extends string>({
  store,
  title,
  unit,
  start,
  end,
  val,
  info,
  onPickChange,
  onDonePress,
}: NumericPickerProps<S>) {
  const { assess } = useStore();
  const { strings } = useLocalization();
  const texts = strings.Assessment.QuestionsScreen;
  const dontKnow = texts.answers.dontknow;
  // `val` is among the dependencies because withGivenNumber takes the current answer as well as
  // the range; without it the list could be built for an older answer.
  const items = useMemo(
    () => withGivenNumber(numericPickerItems(store, start, end, dontKnow), val),
    [store, start, end, dontKnow, val],
  );
  // The false becomes `cancelable: false`, so a tap outside leaves the alert open, as with the
  // icon below.
  const showInfo = () => showInfoAlert(info, strings.Buttons.btnOk, false);
  // Without a unit this stays undefined, which drops the unit button and lets the icon's tap area
  // grow evenly around it.
  const unitText = unit ? `(${texts.modalHeightWeight[unit]})` : undefined;

  // When unit and icon stand side by side, their tap areas grow in opposite directions, toStart
  // and toEnd, so that neither takes the other's taps.
  return (
    <View style={Platform.OS === 'ios' ? AppStyles.question : undefined}>
      <View style={AppStyles.pickerTitleRow}>
        <AppText style={AppStyles.pickerQuestionView} onPress={showInfo}>
          {title}
        </AppText>
        {unitText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={unitText}
            hitSlop={8}
            onPress={() => assess.set('modalVisible', true)}
          >
            <AppText style={[AppStyles.pickerQuestionView, AppStyles.YELLOWCOLOR, styles.unit]}>
              {unitText}
            </AppText>
            <HitArea grow="toStart" />
          </Pressable>
        ) : null}
        <InfoIcon
          info={info}
          subject={title}
          dismissible={false}
          style={AppStyles.YELLOWCOLOR}
          grow={unitText ? 'toEnd' : 'around'}
        />
      </View>
      <PickerField
        accessibilityLabel={title}
        items={items}
        value={val}
        onPick={(value) => {
          logLine('NumericPicker pick', value, typeof value);
          onPickChange(store, value);
        }}
        onDonePress={onDonePress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  unit: { marginLeft: 4 },
});
