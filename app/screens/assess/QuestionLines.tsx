import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { InfoIcon } from '@/app/components/InfoIcon';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { UNITS_PAGE } from '@/app/logic/questionPages';
import { bmiFigure, riskLineText } from '@/app/logic/questionnaireLines';
import { useStore } from '@/app/stores';
import { bmiColour } from '@/app/styles/bmiColour';
import { FONT_SIZE, GAP, WIDTH } from '@/app/styles/spacing';

/** From page 2 on, the raised-risk line; on the height and weight page the body-mass line too. */
export const QuestionLines = observer(function QuestionLines() {
  const { assess } = useStore();
  const { strings } = useLocalization();
  const texts = strings.Assessment.QuestionsScreen;
  const page = assess.currentPage;
  if (page < 2) return null;

  const riskLine = riskLineText(assess.PopulationRisk5, texts.riskLine);
  const bmi = assess.BMI;
  return (
    <View style={styles.lines}>
      <View style={styles.line}>
        <AppText style={styles.text}>{riskLine} </AppText>
        <InfoIcon info={texts.riskLine.info} subject={riskLine} style={null} />
      </View>
      {page === UNITS_PAGE ? (
        <View style={styles.line}>
          <AppText style={styles.text}>
            {texts.bmiLine.line}{' '}
            <AppText style={[styles.text, { color: bmiColour(assess.ethnicity, bmi) }]}>
              {bmiFigure(bmi, strings.Assessment.Misc.bmiNoData)}
            </AppText>{' '}
          </AppText>
          <InfoIcon info={texts.bmiLine.info} subject={texts.bmiLine.line} style={null} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // In the questions' text size, clear of the divider above and the Next button below, so a
  // line that wraps keeps its own room.
  lines: { width: WIDTH.wide, alignSelf: 'center', marginVertical: GAP.small },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: {
    textAlign: 'center',
    flexShrink: 1,
    fontSize: FONT_SIZE.body,
    lineHeight: FONT_SIZE.line,
  },
});
