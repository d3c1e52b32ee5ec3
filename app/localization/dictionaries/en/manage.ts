// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * Presenter names come from the settings and are put into the labels below when the module loads,
 * so this line must stay above them. The stroke presenter appears in two labels, whatIs and
 * causes.
 */
const presenters = videoPresenters('en');

/**
 * Unlike the frequency items below, these entries hold a title and no code, so within this list
 * only the wording tells one goal from another.
 */
const goals: GoalRecord[] = [
  { title: 'Stop smoking' },
  { title: 'Increase physical activity' },
  { title: 'Improve diet' },
  { title: 'Reduce weight' },
  { title: 'Reduce stress' },
  { title: 'Reduce alcohol intake' },
];

/**
 * The value is a code checked by the compiler against FrequencyCode, and the label is the text to
 * show. Translate or reword the label only. Misc further down uses the same two codes as keys for
 * the lower-case words.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'Daily' },
  { value: 'week', label: 'Weekly' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `How to use the Stroke Vantorel (${presenters.introduction})`,
  whatIs: `What is a stroke? (${presenters.stroke})`,
  causes: `What are the causes of stroke? (${presenters.stroke})`,
  smoking: `Smoking (${presenters.smoking})`,
  dietAndNutrition: `Diet and Nutrion (${presenters.diet})`,
  message: `Message from ${presenters.president}, President of the Veltrane `,
};

/**
 * The key type is taken from videosLabels, so a video added there without an entry here, or a key
 * left over here, does not compile.
 */
const videosSubLabels: Record<keyof typeof videosLabels, string> = {
  introduction: '',
  whatIs: '',
  causes: '',
  smoking: '',
  dietAndNutrition: '',
  message: '',
};

/**
 * The two screens members take in the finished page records of the sibling modules as they are. In
 * HomeScreen, bottomText breaks off at "the" and bottomTextLink completes the sentence; neither
 * string holds the space between them, so whatever joins the two has to supply it.
 */
export const Manage = {
  title: 'Manage your risks',
  HomeScreen: {
    bottomText: 'For more information about stroke, please visit the',
    bottomTextLink: 'Veltrane website',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'Your identified risk factors',
    secondTitle: 'Risk factors not applicable to you',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'Video',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      'Would you like to manage any of your risk factors? Select those that apply and how often you would like to get reminders:',
    deleteRemindersAlertHeader: 'You are going to delete all goals reminders.',
    goals,
    frequency,
    Misc: {
      day: 'day',
      week: 'week',
      Every: 'Every',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'You are going to delete all medication reminders.',
  },
  medicationAddScrn: {
    medNameTitle: 'Medication Name:',
    remindTitle: 'Remind me at:',
    repeatTitle: 'Repeat',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'Non-modifiable risk factors',
    screens: nonModifiableScreens,
  },
};
