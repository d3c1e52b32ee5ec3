// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * Presenter names come from the settings for Swedish and are read once at load. This has to stand
 * before videosLabels, whose template literals use the names immediately. One entry, stroke,
 * serves two videos, so changing it alters both of their labels.
 */
const presenters = videoPresenters('sv');

/**
 * A goal carries only its title and no separate code, unlike the frequencies below. Within this
 * list, an entry can be told apart only by its wording or its position, so take care when
 * rewording or reordering.
 */
const goals: GoalRecord[] = [
  { title: 'Sluta röka' },
  { title: 'Öka den fysiska aktiviteten' },
  { title: 'Förbättra kosten' },
  { title: 'Gå ner i vikt' },
  { title: 'Minska stressen' },
  { title: 'Minska alkoholintaget' },
];

/**
 * The value is the code held in a reminder's repetition, and the FrequencyCode type rejects a
 * misspelt one. The labels serve the picker only; a finished reminder row is worded from
 * goalsScrn.Misc, so 'day' is "Dagligen" in the picker but "Varje dag" in the row.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'Dagligen' },
  { value: 'week', label: 'Varje vecka' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Så använder du Stroke Vantorel (${presenters.introduction})`,
  whatIs: `Vad är stroke? (${presenters.stroke})`,
  causes: `Vad orsakar stroke? (${presenters.stroke})`,
  smoking: `Rökning (${presenters.smoking})`,
  dietAndNutrition: `Kost och näring (${presenters.diet})`,
  message: `Hälsning från ${presenters.president}, ordförande för Veltrane`,
};

/**
 * Keyed by the members of videosLabels, so adding a video there without an entry here, or leaving
 * an entry behind after removing one, fails to compile.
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
 * The risk-factor pages come from two separate files and are attached here under screens. Some
 * members are fragments and not whole texts: bottomText runs on into bottomTextLink as one
 * sentence, and day, week and Every in goalsScrn.Misc are joined into reminder rows such as "Varje
 * dag kl. 09:30". They are lower case or capitalised to suit their place in the row, so check the
 * finished sentence when changing one. Member names are part of the paths used in
 * keptInEnglish.ts.
 */
export const Manage = {
  title: 'Hantera dina risker',
  HomeScreen: {
    bottomText: 'Mer information om stroke finns på',
    bottomTextLink: 'Veltranes webbplats',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'Dina identifierade riskfaktorer',
    secondTitle: 'Riskfaktorer som inte gäller dig',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'Film',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      'Vill du arbeta med några av dina riskfaktorer? Välj de som gäller dig och hur ofta du vill få påminnelser:',
    deleteRemindersAlertHeader: 'Du håller på att radera alla påminnelser om mål.',
    goals,
    frequency,
    Misc: {
      day: 'dag',
      week: 'vecka',
      Every: 'Varje',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'Du håller på att radera alla läkemedelspåminnelser.',
  },
  medicationAddScrn: {
    medNameTitle: 'Läkemedlets namn:',
    remindTitle: 'Påminn mig kl.:',
    repeatTitle: 'Upprepa',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'Riskfaktorer som inte går att påverka',
    screens: nonModifiableScreens,
  },
};
