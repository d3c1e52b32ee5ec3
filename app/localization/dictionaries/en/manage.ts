// Manage tab texts, with the risk-factor pages.
import {
  VIDEO_PRESENTER_DIET,
  VIDEO_PRESENTER_INTRODUCTION,
  VIDEO_PRESENTER_PRESIDENT,
  VIDEO_PRESENTER_SMOKING,
  VIDEO_PRESENTER_STROKE,
} from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

const goals: GoalRecord[] = [
  { title: 'Stop smoking' },
  { title: 'Increase physical activity' },
  { title: 'Improve diet' },
  { title: 'Reduce weight' },
  { title: 'Reduce stress' },
  { title: 'Reduce alcohol intake' },
];

const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'Daily' },
  { value: 'week', label: 'Weekly' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `How to use the Stroke Vantorel (${VIDEO_PRESENTER_INTRODUCTION})`,
  whatIs: `What is a stroke? (${VIDEO_PRESENTER_STROKE})`,
  causes: `What are the causes of stroke? (${VIDEO_PRESENTER_STROKE})`,
  smoking: `Smoking (${VIDEO_PRESENTER_SMOKING})`,
  dietAndNutrition: `Diet and Nutrion (${VIDEO_PRESENTER_DIET})`,
  message: `Message from ${VIDEO_PRESENTER_PRESIDENT}, President of the Veltrane `,
};

const videosSubLabels: Record<keyof typeof videosLabels, string> = {
  introduction: '',
  whatIs: '',
  causes: '',
  smoking: '',
  dietAndNutrition: '',
  message: '',
};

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
