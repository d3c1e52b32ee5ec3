import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListPicker } from '@/app/components/ListPicker';
import { NumericPicker } from '@/app/components/NumericPicker';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { logic, type QuestionKey } from '@/app/logic/logic';
import { questionPickerSpec } from '@/app/logic/pickerItems';
import { opensUnitsDialog, pageQuestionKeys, questionOrder } from '@/app/logic/questionPages';
import { logLine } from '@/app/platform/log';
import { useStore } from '@/app/stores';
import { AppStyles } from '@/app/styles/AppStyles';

function Separator() {
  return <View style={AppStyles.questionBorder} testID="question-divider" />;
}

/** The three pickers of the current page, each centred in an equal band between divider lines. */
export const QuestionList = observer(function QuestionList() {
  const { assess, config } = useStore();
  const { strings } = useLocalization();
  const texts = strings.Assessment.QuestionsScreen;
  const page = assess.currentPage;
  logLine(`QUESTIONLIST for page ${page}`);

  const keys = pageQuestionKeys(questionOrder(texts.questions), page, assess.questionsOnPage);
  const units = { heightUnit: assess.heightUnit, weightUnit: assess.weightUnit };
  const hasNumeric = keys.some(
    (key) => logic.Assessment.QuestionsScreen.questions[key].type === 'numeric',
  );
  const dialogWanted = opensUnitsDialog(page, config.runNumbers);

  // Each time the page is built anew, a page with a number to pick opens the units dialog on the
  // first run and closes it otherwise: after a unit choice has cleared an answer, the dialog goes.
  useEffect(() => {
    if (hasNumeric && assess.modalVisible !== dialogWanted) {
      assess.set('modalVisible', dialogWanted);
    }
  });

  const onPickChange = (field: QuestionKey, value: string | undefined) => {
    assess.set(field, value);
    assess.fillRisksFactors();
    assess.setAnswered();
  };

  return (
    <View style={[AppStyles.questionsView, styles.list]}>
      <Separator />
      {keys.map((key) => {
        const text = texts.questions[key];
        const spec = questionPickerSpec(key, texts, units);
        const value = assess[key];
        return (
          <React.Fragment key={key}>
            <View style={styles.question}>
              {spec.kind === 'numeric' ? (
                <NumericPicker
                  store={key}
                  title={text.question}
                  info={text.info}
                  unit={spec.unit}
                  start={spec.start}
                  end={spec.end}
                  val={value}
                  onPickChange={onPickChange}
                />
              ) : (
                <ListPicker
                  store={key}
                  title={text.question}
                  info={text.info}
                  valueArr={spec.items}
                  val={value}
                  onPickChange={onPickChange}
                />
              )}
            </View>
            <Separator />
          </React.Fragment>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  // The divider lines run the full width, out past the question area on both sides.
  list: { alignItems: 'center' },
  // Each band takes an equal share of the page and holds its question, answer and icon as one block.
  question: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
