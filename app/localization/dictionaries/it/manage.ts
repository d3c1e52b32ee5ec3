// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * Names are resolved at load and inserted into the labels below; `stroke` serves both `whatIs` and
 * `causes`. The `president` value follows “Messaggio del”, so it has to read correctly after that
 * masculine article.
 */
const presenters = videoPresenters('it');

/**
 * A goal holds only its wording, with no separate code as the frequency items have.
 */
const goals: GoalRecord[] = [
  { title: 'Smettere di fumare' },
  { title: 'Aumentare l’attività fisica' },
  { title: 'Migliorare l’alimentazione' },
  { title: 'Ridurre il peso' },
  { title: 'Ridurre lo stress' },
  { title: 'Ridurre il consumo di alcol' },
];

/**
 * Only `label` is for translation: `value` must remain a `FrequencyCode`, which the type checks.
 * Choosing “Ogni giorno”, for instance, stands for `day`.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'Ogni giorno' },
  { value: 'week', label: 'Ogni settimana' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Come usare Stroke Vantorel (${presenters.introduction})`,
  whatIs: `Che cos’è l’ictus? (${presenters.stroke})`,
  causes: `Quali sono le cause dell’ictus? (${presenters.stroke})`,
  smoking: `Il fumo (${presenters.smoking})`,
  dietAndNutrition: `Dieta e nutrizione (${presenters.diet})`,
  message: `Messaggio del ${presenters.president}, presidente della Veltrane`,
};

/**
 * Keying the record on `videosLabels` makes the compiler reject a missing or surplus entry, so
 * adding or removing a video means editing both objects.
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
 * Member names form the dotted text paths used elsewhere: keptInEnglish.ts lists
 * `Manage.VideosScreen.PageTitle` as a plain string, so renaming a member here leaves that path
 * behind without a compile error. `bottomText` and `bottomTextLink` are two halves of one
 * sentence, “visita il” and “sito web della Veltrane”, and have to be reworded together.
 */
export const Manage = {
  title: 'Gestisci i tuoi rischi',
  HomeScreen: {
    bottomText: 'Per maggiori informazioni sull’ictus, visita il',
    bottomTextLink: 'sito web della Veltrane',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'I tuoi fattori di rischio individuati',
    secondTitle: 'Fattori di rischio che non ti riguardano',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'Video',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      'Vuoi gestire qualcuno dei tuoi fattori di rischio? Seleziona quelli che ti riguardano e ogni quanto vuoi ricevere i promemoria:',
    deleteRemindersAlertHeader: 'Stai per eliminare tutti i promemoria degli obiettivi.',
    goals,
    frequency,
    Misc: {
      day: 'giorno',
      week: 'settimana',
      Every: 'Ogni',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'Stai per eliminare tutti i promemoria dei farmaci.',
  },
  medicationAddScrn: {
    medNameTitle: 'Nome del farmaco:',
    remindTitle: 'Ricordamelo alle:',
    repeatTitle: 'Ripeti',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'Fattori di rischio non modificabili',
    screens: nonModifiableScreens,
  },
};
