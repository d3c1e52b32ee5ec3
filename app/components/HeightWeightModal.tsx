/*
 * Draws the dialog where the height and weight units are chosen. Visibility and both units live in
 * the assess store, so another component opens the dialog by setting `modalVisible`, and observer
 * redraws it. A choice is written to the store at once, not held back until OK; OK fills in a unit
 * that is still missing and then closes the dialog.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/app/localization/LocalizationContext';
import type { HeightUnit, WeightUnit } from '@/app/logic/answerCodes';
import { useDialogFocus } from '@/app/platform/focus';
import type { AssessStore } from '@/app/stores/assess.store';
import { useStore } from '@/app/stores';
import { AppStyles } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import { WIDTH } from '@/app/styles/spacing';
import { AppText } from './AppText';
import { Button } from './Button';
import { UnitChoices } from './UnitChoice';

// A number given in the old unit means nothing in the new one, so a unit choice clears it.
function chooseHeightUnit(assess: AssessStore, unit: HeightUnit): void {
  // The current unit is not compared first, so a call with the unit already set clears the number
  // as well.
  assess.set('heightUnit', unit);
  assess.set('height', undefined);
}

function chooseWeightUnit(assess: AssessStore, unit: WeightUnit): void {
  assess.set('weightUnit', unit);
  assess.set('weight', undefined);
}

/** The units dialog: centimetres or inches, kilograms or pounds; shown while `modalVisible`. */
export const HeightWeightModal = observer(function HeightWeightModal() {
  const { assess, config } = useStore();
  const { strings } = useLocalization();
  const texts = strings.Assessment.QuestionsScreen.modalHeightWeight;
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, assess.modalVisible);

  // Missing units go through the choose functions, so their numbers are cleared too. With weight
  // in "lbs" and no height unit, OK leaves the weight alone, sets the height unit to "cm" and
  // empties the height.
  const confirm = () => {
    if (!assess.weightUnit) chooseWeightUnit(assess, 'kg');
    if (!assess.heightUnit) chooseHeightUnit(assess, 'cm');
    config.set('runNumbers', 2);
    // Comes last, so both units are in the store by the time the dialog closes.
    assess.set('modalVisible', false);
  };

  // Android's back button also arrives at onRequestClose; the empty handler there leaves the
  // dialog open until OK is pressed.
  return (
    <Modal
      transparent
      visible={assess.modalVisible}
      animationType="fade"
      aria-label={texts.title}
      // OK is the dialog's own way out; on the web Escape takes it too.
      onRequestClose={Platform.OS === 'web' ? confirm : () => undefined}
    >
      <View style={styles.backdrop}>
        <View ref={dialog} style={styles.dialog}>
          <AppText style={AppStyles.welcome}>{texts.title}</AppText>
          <AppText style={AppStyles.welcome}>{texts.height}</AppText>
          <UnitChoices
            label={texts.height}
            choices={[
              { label: texts.cm, unit: 'cm' },
              { label: texts.inch, unit: 'inch' },
            ]}
            chosen={assess.heightUnit}
            onChoose={(unit) => chooseHeightUnit(assess, unit)}
          />
          <AppText style={AppStyles.welcome}>{texts.weight}</AppText>
          <UnitChoices
            label={texts.weight}
            choices={[
              { label: texts.kg, unit: 'kg' },
              { label: texts.lbs, unit: 'lbs' },
            ]}
            chosen={assess.weightUnit}
            onChoose={(unit) => chooseWeightUnit(assess, unit)}
          />
          <Button caption={strings.Buttons.btnOk} fadeWhenPressed onPress={confirm} />
        </View>
      </View>
    </Modal>
  );
});

/**
 * The backdrop has no colour, so with a transparent Modal the screen behind stays visible around
 * the dialog.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: WIDTH.content, backgroundColor: COLORS.dialog, paddingVertical: 20 },
});
