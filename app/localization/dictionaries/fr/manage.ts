// Manage tab texts, with the risk-factor pages.
import { VIDEO_PRESENTERS_BY_LANGUAGE } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * Names are inserted into the video labels once, at load. The stroke presenter appears in two
 * labels, whatIs and causes, so one change alters both. The president's value is used differently
 * from the others: it stands inside a sentence, after « Message du » and before « président de
 * Veltrane », so it has to read correctly after « du ».
 */
const presenters = VIDEO_PRESENTERS_BY_LANGUAGE.fr;

const goals: GoalRecord[] = [
  { title: 'Arrêter de fumer' },
  { title: 'Augmenter l’activité physique' },
  { title: 'Améliorer l’alimentation' },
  { title: 'Perdre du poids' },
  { title: 'Réduire le stress' },
  { title: 'Réduire la consommation d’alcool' },
];

// Monthly reminders repeat on the chosen date.
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'Journalier' },
  { value: 'week', label: 'Hebdomadaire' },
  { value: 'month', label: 'Mensuel' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Comment utiliser Vantorel de l’AVC (${presenters.introduction})`,
  whatIs: `Qu’est-ce qu’un AVC ? (${presenters.stroke})`,
  causes: `Quelles sont les causes de l’AVC ? (${presenters.stroke})`,
  smoking: `Le tabagisme (${presenters.smoking})`,
  dietAndNutrition: `Alimentation et nutrition (${presenters.diet})`,
  message: `Message du ${presenters.president}, président de Veltrane`,
};

// Shown under a title only when the video has a French version.
const FRENCH_VERSION = 'Merci de cliquer ici pour visualiser la video en français';
/**
 * The key type is derived from videosLabels, so adding a video there without a line here, or
 * leaving a line here for a removed video, fails to compile.
 */
const videosSubLabels: Record<keyof typeof videosLabels, string> = {
  introduction: FRENCH_VERSION,
  whatIs: FRENCH_VERSION,
  causes: FRENCH_VERSION,
  smoking: FRENCH_VERSION,
  dietAndNutrition: FRENCH_VERSION,
  message: FRENCH_VERSION,
};

/**
 * bottomText stops at « consultez le » and bottomTextLink completes the sentence, so the two must
 * be reworded together; neither string holds the space between them. In goalsScrn, the frequency
 * values are codes shared across languages and only their labels may be translated. That screen
 * has no Misc member because its path is declared absent in index.ts.
 */
export const Manage = {
  title: 'Gérer vos risques',
  HomeScreen: {
    bottomText: 'Pour en savoir plus sur l’AVC, consultez le',
    bottomTextLink: 'site web de Veltrane',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'Vos facteurs de risque identifiés',
    secondTitle: 'Facteurs de risque qui ne vous concernent pas',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'Videos',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      'Souhaitez-vous gérer certains de vos facteurs de risque ? Choisissez ceux qui vous concernent et la fréquence à laquelle vous souhaitez recevoir des rappels :',
    deleteRemindersAlertHeader: 'Vous allez supprimer tous les rappels d’objectifs.',
    goals,
    frequency,
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'Vous allez supprimer tous les rappels de médicaments.',
  },
  medicationAddScrn: {
    medNameTitle: 'Nom du médicament :',
    remindTitle: 'Me le rappeler à :',
    repeatTitle: 'Répéter:',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'Facteurs de risque non modifiables',
    screens: nonModifiableScreens,
  },
};
