/*
 * Draws the questionnaire one page at a time on a single route: the assess store holds the page
 * number, and moving on or back changes that number instead of navigating. A press on the button
 * runs onNext, which records the attempt in the store, lets nextStep choose between refusing,
 * turning the page and finishing, and opens the results only in the last case. The header's back
 * button turns the page the other way. Only the visibility of the snack bar is kept locally.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { Button } from '@/app/components/Button';
import { HeightWeightModal } from '@/app/components/HeightWeightModal';
import { ScreenFrame } from '@/app/components/ScreenFrame';
import { SNACK_BAR_IN_AREA, SnackBarArea, useSnackBarRoom } from '@/app/components/SnackBarRoom';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { nextStep } from '@/app/logic/questionPages';
import type { AssessParamList } from '@/app/navigation/paramLists';
import { navigateTo } from '@/app/navigation/routes';
import { logFailure, logLine } from '@/app/platform/log';
import { useStore } from '@/app/stores';
import { PageBackButton } from './PageBackButton';
import { QuestionLines } from './QuestionLines';
import { QuestionList } from './QuestionList';

type Props = StackScreenProps<AssessParamList, 'AssessQ1'>;

/** The questionnaire: seven pages of three questions, every answer stored as it is given. */
export const QuestionsScreen = observer(function QuestionsScreen({ navigation }: Props) {
  const { assess } = useStore();
  const { strings, appLanguage } = useLocalization();
  const [snackVisible, setSnackVisible] = useState(false);
  const snackRoom = useSnackBarRoom(snackVisible);
  // Read while drawing, so the observer draws again when the store changes them. The handlers
  // below close over these values and so work with the page on which they were drawn.
  const page = assess.currentPage;
  const pages = assess.NumOfPages;
  const incomplete = assess.pageHasUnanswered;
  // With 7 pages, page 7 is the last; a number beyond the count would also be treated as the last
  // page.
  const isLast = page >= pages;

  // Every page change (and a change of language) sets the title and the way back anew.
  useLayoutEffect(() => {
    const backOnePage = () => {
      assess.clearAnswered();
      assess.decreasePage();
      logLine('BACK');
    };
    // On page 1 headerLeft is a function that draws nothing: left undefined, it would let the
    // stack header put its own back button there.
    navigation.setOptions({
      title: strings.formatString(strings.Assessment.QuestionsScreen.title, page, pages),
      headerLeft:
        page > 1
          ? () => <PageBackButton label={strings.Buttons.btnBack} onPress={backOnePage} />
          : () => null,
    });
  }, [navigation, assess, strings, appLanguage, page, pages]);

  const onNext = () => {
    // setAnswered runs on every press, and its result goes into the decision. The refusal is made
    // here, not through incomplete, which only dims the button.
    switch (nextStep(page, pages, assess.setAnswered())) {
      case 'refuse':
        setSnackVisible(true);
        return;
      case 'nextPage':
        // Takes away the hint of an earlier refused press, so that it doesn't hang over the next
        // page.
        setSnackVisible(false);
        assess.clearAnswered();
        assess.increasePage();
        return;
      case 'finish':
        setSnackVisible(false);
        // Not waited for: its reload of the answers completes while the results show.
        assess.finishTest().catch((error: unknown) => {
          // A failure is only logged: the results open whether or not finishTest succeeds.
          logFailure('QuestionsScreen', 'finishTest', error);
        });
        // The screen stays below the results and shows the last page again on the way back.
        assess.setCurrentPage(pages);
        navigateTo(navigation, 'AssessResult');
        return;
    }
  };

  const caption = isLast ? strings.Buttons.btnLast : strings.Buttons.btnNext;
  return (
    <ScreenFrame page={page}>
      <ScrollView contentContainerStyle={[styles.content, snackRoom.contentStyle]}>
        <QuestionList />
        <HeightWeightModal />
        <QuestionLines />
        <Button caption={caption} dimmed={incomplete} onPress={onNext} />
      </ScrollView>
      <SnackBarArea room={snackRoom}>
        <Snackbar
          visible={snackVisible}
          onDismiss={() => setSnackVisible(false)}
          wrapperStyle={SNACK_BAR_IN_AREA}
          action={{ label: strings.Buttons.btnOk, onPress: () => setSnackVisible(false) }}
        >
          {strings.Assessment.Misc.allQuestionsNeedToBeAnswered}
        </Snackbar>
      </SnackBarArea>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
});
