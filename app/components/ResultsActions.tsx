import React from 'react';

import type { StringCatalog } from '@/app/localization/catalog';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { navigateTo, type AppNavigation } from '@/app/navigation/routes';
import { alertIncompleteTest, confirmParticipation } from '@/app/navigation/tabPress';
import { showAlert } from '@/app/platform/alert';
import { failureHandler } from '@/app/platform/log';
import type { AssessStore } from '@/app/stores/assess.store';
import { useStore } from '@/app/stores';
import { Button } from './Button';

/** Asks whether to save; Yes saves today's result, which confirms with its own alert. */
export function askToSave(assess: AssessStore, strings: StringCatalog): void {
  const { Buttons } = strings;
  showAlert(
    '',
    strings.Assessment.Misc.saveBtnAlertTxt,
    [
      {
        text: Buttons.btnYes,
        onPress: () => {
          assess.saveToday().catch(failureHandler('results', 'saveToday'));
        },
      },
      { text: Buttons.btnNo },
    ],
    { cancelable: true },
  );
}

/**
 * The way into the research study from a result: a complete assessment first, then the
 * confirmation of the answers, then new or existing participant; none of these alerts closes by a
 * tap outside.
 */
export function onParticipatePress(navigation: AppNavigation, assess: AssessStore): void {
  if (assess.checkAnswers()) confirmParticipation(navigation, { cancelable: false });
  else alertIncompleteTest(navigation);
}

interface ResultsActionsProps {
  navigation: AppNavigation;
  /** The toggle's caption, naming the horizon not shown. */
  toggleCaption: string;
  onToggle: () => void;
}

/** The six buttons under a result: toggle, save, reset, participate, manage and share. */
export function ResultsActions({ navigation, toggleCaption, onToggle }: ResultsActionsProps) {
  const { assess } = useStore();
  const { strings } = useLocalization();
  const { Buttons } = strings;
  return (
    <>
      <Button caption={toggleCaption} onPress={onToggle} />
      <Button caption={Buttons.btnSaveResults} onPress={() => askToSave(assess, strings)} />
      <Button
        caption={Buttons.btnResetResults}
        onPress={() => navigateTo(navigation, 'Settings')}
      />
      <Button
        caption={Buttons.btnParticipate}
        onPress={() => onParticipatePress(navigation, assess)}
      />
      <Button caption={Buttons.btnManageResults} onPress={() => navigateTo(navigation, 'Manage')} />
      <Button caption={Buttons.btnShareResults} onPress={() => navigateTo(navigation, 'Share')} />
    </>
  );
}
