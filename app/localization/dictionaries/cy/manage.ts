// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * Read once at load and needed by the templates in videosLabels, so it must stay above them.
 */
const presenters = videoPresenters('cy');

/**
 * Each goal is identified here by its translated title alone; there is no separate code.
 */
const goals: GoalRecord[] = [
  { title: 'Διακοπή καπνίσματος' },
  { title: 'Περισσότερη σωματική δραστηριότητα' },
  { title: 'Βελτίωση διατροφής' },
  { title: 'Μείωση βάρους' },
  { title: 'Μείωση στρες' },
  { title: 'Μείωση κατανάλωσης αλκοόλ' },
];

/**
 * The values are fixed codes that stay the same in translation, and only the labels change. Misc
 * below uses the same two words as keys.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'Καθημερινά' },
  { value: 'week', label: 'Εβδομαδιαία' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Πώς να χρησιμοποιήσετε το Stroke Vantorel (${presenters.introduction})`,
  whatIs: `Τι είναι το εγκεφαλικό επεισόδιο; (${presenters.stroke})`,
  causes: `Ποιες είναι οι αιτίες του εγκεφαλικού επεισοδίου; (${presenters.stroke})`,
  smoking: `Κάπνισμα (${presenters.smoking})`,
  dietAndNutrition: `Διατροφή και θρέψη (${presenters.diet})`,
  message: `Μήνυμα του ${presenters.president}, Προέδρου του Veltrane`,
};

/**
 * The Record type ties this object to videosLabels: adding or removing a video in only one of them
 * fails type checking.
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
 * Some texts are halves of one phrase. bottomText ends in the article "τον", which agrees with
 * "ιστότοπο" in bottomTextLink, so the two must be translated together. The words in Misc are
 * likewise parts of reminder rows: "Κάθε" and "ημέρα" appear in "Κάθε ημέρα στις 09:30", and
 * "εβδομάδα" stands in brackets after a weekly time, so their case and capitals matter.
 */
export const Manage = {
  title: 'Διαχείριση κινδύνων',
  HomeScreen: {
    bottomText: 'Για περισσότερες πληροφορίες για το εγκεφαλικό επεισόδιο, επισκεφθείτε τον',
    bottomTextLink: 'ιστότοπο του Veltrane',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'Οι παράγοντες κινδύνου που εντοπίστηκαν',
    secondTitle: 'Παράγοντες κινδύνου που δεν σας αφορούν',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'Βίντεο',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      'Θέλετε να διαχειριστείτε κάποιους από τους παράγοντες κινδύνου σας; Επιλέξτε όσους σας αφορούν και πόσο συχνά θέλετε να λαμβάνετε υπενθυμίσεις:',
    deleteRemindersAlertHeader: 'Πρόκειται να διαγράψετε όλες τις υπενθυμίσεις στόχων.',
    goals,
    frequency,
    Misc: {
      day: 'ημέρα',
      week: 'εβδομάδα',
      Every: 'Κάθε',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'Πρόκειται να διαγράψετε όλες τις υπενθυμίσεις φαρμάκων.',
  },
  medicationAddScrn: {
    medNameTitle: 'Όνομα φαρμάκου:',
    remindTitle: 'Υπενθύμιση στις:',
    repeatTitle: 'Επανάληψη',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'Μη τροποποιήσιμοι παράγοντες κινδύνου',
    screens: nonModifiableScreens,
  },
};
