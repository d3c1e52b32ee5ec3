import { observer } from 'mobx-react-lite';
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/app/localization/LocalizationContext';
import type { HeightUnit, WeightUnit } from '@/app/logic/answerCodes';
import type { AssessStore } from '@/app/stores/assess.store';
import { useStore } from '@/app/stores';
import { AppStyles } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import { WIDTH } from '@/app/styles/spacing';
import { AppText } from './AppText';
import { Button } from './Button';
import { UnitChoice } from './UnitChoice';

// A number given in the old unit means nothing in the new one, so a unit choice clears it.
function chooseHeightUnit(assess: AssessStore, unit: HeightUnit): void {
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

  const confirm = () => {
    if (!assess.weightUnit) chooseWeightUnit(assess, 'kg');
    if (!assess.heightUnit) chooseHeightUnit(assess, 'cm');
    config.set('runNumbers', 2);
    assess.set('modalVisible', false);
  };

  return (
    <Modal
      transparent
      visible={assess.modalVisible}
      animationType="fade"
      // OK is the dialog's own way out.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityLabel={texts.title}>
          <AppText style={AppStyles.welcome}>{texts.title}</AppText>
          <AppText style={AppStyles.welcome}>{texts.height}</AppText>
          <View accessibilityRole="radiogroup" accessibilityLabel={texts.height} style={styles.row}>
            <UnitChoice
              label={texts.cm}
              checked={assess.heightUnit === 'cm'}
              onPress={() => chooseHeightUnit(assess, 'cm')}
            />
            <UnitChoice
              label={texts.inch}
              checked={assess.heightUnit === 'inch'}
              onPress={() => chooseHeightUnit(assess, 'inch')}
            />
          </View>
          <AppText style={AppStyles.welcome}>{texts.weight}</AppText>
          <View accessibilityRole="radiogroup" accessibilityLabel={texts.weight} style={styles.row}>
            <UnitChoice
              label={texts.kg}
              checked={assess.weightUnit === 'kg'}
              onPress={() => chooseWeightUnit(assess, 'kg')}
            />
            <UnitChoice
              label={texts.lbs}
              checked={assess.weightUnit === 'lbs'}
              onPress={() => chooseWeightUnit(assess, 'lbs')}
            />
          </View>
          <Button caption={strings.Buttons.btnOk} fadeWhenPressed onPress={confirm} />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: WIDTH.content, backgroundColor: COLORS.dialog, paddingVertical: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
