// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * The call runs as the module loads, and its names are fixed into the template strings of
 * videosLabels at once, so it has to stand above them. The stroke presenter is used in two labels,
 * whatIs and causes.
 */
const presenters = videoPresenters('bg');

/**
 * Each record here carries just a title, so a goal has no code of its own in this list, and its
 * wording and place are all that set it apart.
 */
const goals: GoalRecord[] = [
  { title: 'Спрете пушенето' },
  { title: 'Увеличете физическата активност' },
  { title: 'Подобрете храненето' },
  { title: 'Намалете теглото' },
  { title: 'Намалете стреса' },
  { title: 'Намалете приема на алкохол' },
];

/**
 * Translate the label and leave the value: 'day' and 'week' are codes checked against
 * FrequencyCode, and Misc below uses the same two words as keys.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'Ежедневно' },
  { value: 'week', label: 'Ежеседмично' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Как се използва Vantorel за инсулт (${presenters.introduction})`,
  whatIs: `Какво е инсулт? (${presenters.stroke})`,
  causes: `Какви са причините за инсулт? (${presenters.stroke})`,
  smoking: `Тютюнопушене (${presenters.smoking})`,
  dietAndNutrition: `Диета и хранене (${presenters.diet})`,
  message: `Послание от ${presenters.president}, президент на Veltrane`,
};

/**
 * The Record type is keyed by videosLabels, so a video added, renamed or removed there fails the
 * type check until the same key is changed here.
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
 * bottomText stops at the verb "visit" and bottomTextLink supplies its object, so the two must be
 * translated as one sentence. Misc holds bare nouns that follow Every, unlike the adverbs in
 * frequency.
 */
export const Manage = {
  title: 'Управлявайте рисковете си',
  HomeScreen: {
    bottomText: 'За повече информация за инсулта, моля, посетете',
    bottomTextLink: 'уебсайта на Veltrane',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'Установените ви рискови фактори',
    secondTitle: 'Рискови фактори, които не се отнасят за вас',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'Видеоклипове',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      'Искате ли да овладеете някои от рисковите си фактори? Изберете тези, които се отнасят за вас, и колко често искате да получавате напомняния:',
    deleteRemindersAlertHeader: 'На път сте да изтриете всички напомняния за цели.',
    goals,
    frequency,
    Misc: {
      day: 'ден',
      week: 'седмица',
      Every: 'Всеки',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'На път сте да изтриете всички напомняния за лекарства.',
  },
  medicationAddScrn: {
    medNameTitle: 'Име на лекарството:',
    remindTitle: 'Напомни ми в:',
    repeatTitle: 'Повтаряне',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'Непроменими рискови фактори',
    screens: nonModifiableScreens,
  },
};
