import { strings } from '@/app/localization/strings';
import { showAlert } from '@/app/platform/alert';
import { logFailure } from '@/app/platform/log';
import type { AssessStore } from '@/app/stores/assess.store';
import type { TabName } from './paramLists';
import { TAB_FIRST_ROUTES } from './routeTree';
import { navigateTo, type AppNavigation } from './routes';

type LeaveTarget = (typeof TAB_FIRST_ROUTES)[TabName];

/** What the tab presses read of the assessment store. */
export type TabPressAssess = Pick<AssessStore, 'testStarted' | 'checkAnswers' | 'finishTest'>;

/**
 * Tells the user to complete the assessment first. With `navigation`, its OK opens the Assess home
 * and a tap outside does not close it; without, OK only closes it.
 */
export function alertIncompleteTest(navigation?: AppNavigation): void {
  const { Misc } = strings.Assessment;
  showAlert(
    Misc.completeTestAlertHeader,
    Misc.completeTestAlertTxt,
    [
      {
        text: strings.Buttons.btnOk,
        onPress: navigation ? () => navigateTo(navigation, 'AssessHome') : undefined,
      },
    ],
    { cancelable: false },
  );
}

/** Asks whether the user is new to the study or has an account, and opens the matching form. */
function askParticipantKind(navigation: AppNavigation): void {
  const { Buttons } = strings;
  showAlert(
    strings.Assessment.Misc.participantAlertHeader,
    '',
    [
      { text: Buttons.btnNewUser, onPress: () => navigateTo(navigation, 'Research') },
      { text: Buttons.btnExistingUser, onPress: () => navigateTo(navigation, 'LoginForm') },
      { text: Buttons.btnCancel, style: 'cancel' },
    ],
    { cancelable: false },
  );
}

export interface ParticipationOptions {
  /** Whether a tap outside closes the first question (true unless told); the second never closes so. */
  cancelable?: boolean;
}

/** The way into the research study: confirm the answers, then choose new or existing user. */
export function confirmParticipation(
  navigation: AppNavigation,
  { cancelable = true }: ParticipationOptions = {},
): void {
  const { Buttons } = strings;
  showAlert(
    '',
    strings.Research.ParticipantConsentFormScreen.Alert.Text,
    [
      { text: Buttons.btnReTakeTest, onPress: () => navigateTo(navigation, 'AssessHome') },
      { text: Buttons.btnDontReTakeTest, onPress: () => askParticipantKind(navigation) },
      { text: Buttons.btnCancel, style: 'cancel' },
    ],
    { cancelable },
  );
}

function leaveTest(navigation: AppNavigation, target: LeaveTarget, assess: TabPressAssess): void {
  // Not waited for: the page goes back to 1 at once; the reload of the answers follows.
  assess.finishTest().catch((error: unknown) => {
    logFailure('navigation', 'finishTest', error);
  });
  if (target !== 'Research') {
    navigateTo(navigation, target);
  } else if (assess.checkAnswers()) {
    confirmParticipation(navigation);
  } else {
    alertIncompleteTest(navigation);
  }
}

/** Asks before an assessment in progress is left; Yes ends it and goes on to `target`. */
export function confirmLeaveTest(
  navigation: AppNavigation,
  target: LeaveTarget,
  assess: TabPressAssess,
): void {
  const { Buttons } = strings;
  showAlert(
    strings.Assessment.Misc.leaveTestAlertHeader,
    strings.Assessment.Misc.areYouSureText,
    [
      { text: Buttons.btnYes, onPress: () => leaveTest(navigation, target, assess) },
      { text: Buttons.btnNo },
    ],
    { cancelable: true },
  );
}

/** Decides what a press on a tab does; the tab bar never switches by itself. */
export function onTabPress(tab: TabName, navigation: AppNavigation, assess: TabPressAssess): void {
  if (tab === 'ResearchBottom') {
    if (!assess.checkAnswers()) alertIncompleteTest();
    else if (assess.testStarted) confirmLeaveTest(navigation, 'Research', assess);
    else confirmParticipation(navigation);
    return;
  }
  const target = TAB_FIRST_ROUTES[tab];
  if (assess.testStarted) confirmLeaveTest(navigation, target, assess);
  else navigateTo(navigation, target);
}
