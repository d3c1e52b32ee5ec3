// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * Looked up once, when the module loads, and written into the labels below as plain text. The
 * `stroke` name appears in two labels, `whatIs` and `causes`.
 */
const presenters = videoPresenters('de');

/**
 * Handed to `goalsScrn.goals` below. These records set nothing but a title.
 */
const goals: GoalRecord[] = [
  { title: 'Mit dem Rauchen aufhören' },
  { title: 'Mehr körperliche Aktivität' },
  { title: 'Ernährung verbessern' },
  { title: 'Gewicht reduzieren' },
  { title: 'Stress abbauen' },
  { title: 'Weniger Alkohol trinken' },
];

/**
 * Translate the `label` and leave the `value`: the type accepts no string outside `FrequencyCode`.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'Täglich' },
  { value: 'week', label: 'Wöchentlich' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `So nutzen Sie Stroke Vantorel (${presenters.introduction})`,
  whatIs: `Was ist ein Schlaganfall? (${presenters.stroke})`,
  causes: `Was sind die Ursachen eines Schlaganfalls? (${presenters.stroke})`,
  smoking: `Rauchen (${presenters.smoking})`,
  dietAndNutrition: `Ernährung (${presenters.diet})`,
  message: `Botschaft von ${presenters.president}, Präsident von Veltrane`,
};

/**
 * The key type is taken from `videosLabels`, so a video added there without an entry here fails to
 * compile, and so does an entry for a video that is not listed.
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
 * Shorthand members such as `goals` and `videosLabels` take their key from the constant's name, so
 * renaming a constant changes the shape of this object. `bottomText` stops at "auf der" because
 * `bottomTextLink` finishes the sentence; translate the two together.
 */
export const Manage = {
  title: 'Verwalten Ihrer Risiken',
  HomeScreen: {
    bottomText: 'Weitere Informationen zum Schlaganfall finden Sie auf der',
    bottomTextLink: 'Website von Veltrane',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'Ihre festgestellten Risikofaktoren',
    secondTitle: 'Risikofaktoren, die auf Sie nicht zutreffen',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'Video',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      'Möchten Sie einige Ihrer Risikofaktoren angehen? Wählen Sie die zutreffenden aus und wie oft Sie erinnert werden möchten:',
    deleteRemindersAlertHeader: 'Sie sind dabei, alle Erinnerungen an Ihre Ziele zu löschen.',
    goals,
    frequency,
    Misc: {
      day: 'Tag',
      week: 'Woche',
      Every: 'Jeden',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'Sie sind dabei, alle Medikamentenerinnerungen zu löschen.',
  },
  medicationAddScrn: {
    medNameTitle: 'Name des Medikaments:',
    remindTitle: 'Erinnern um:',
    repeatTitle: 'Wiederholen',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'Nicht beeinflussbare Risikofaktoren',
    screens: nonModifiableScreens,
  },
};
