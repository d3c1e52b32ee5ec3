// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * Looked up once, when the module loads, and needed before videosLabels, whose template strings
 * read it straight away. The stroke presenter appears in two labels.
 */
const presenters = videoPresenters('ru');

/**
 * A goal has no code of its own here, only its title, so the wording is all that tells one record
 * from another.
 */
const goals: GoalRecord[] = [
  { title: 'Я хочу бросить курить' },
  { title: 'Я хочу повысить физическую активность' },
  { title: 'Я хочу улучшить питание' },
  { title: 'Я хочу снизить вес' },
  { title: 'Я хочу снизить уровень стресса' },
  { title: 'Я хочу сократить употребление алкоголя' },
];

/**
 * Translate only the labels. The values are codes checked against FrequencyCode, and Misc in
 * Manage uses the same two words as keys.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'Ежедневно' },
  { value: 'week', label: 'Раз в неделю' },
];

/**
 * Kept in one place because five of the sublabels below repeat it.
 */
const RUSSIAN_VERSION =
  'Пожалуйста, нажмите здесь, если Вы хотите посмотреть это видео на русском языке';

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Как пользоваться Stroke Vantorel (${presenters.introduction})`,
  whatIs: `Что такое инсульт? (${presenters.stroke})`,
  causes: `Каковы причины инсульта? (${presenters.stroke})`,
  smoking: `Курение (${presenters.smoking})`,
  dietAndNutrition: `Рацион и питание (${presenters.diet})`,
  message: `Обращение ${presenters.president}, президента Veltrane `,
};

/**
 * The Record type ties this object to videosLabels: a video added there fails to compile until it
 * has an entry here, and a key unknown there is rejected.
 */
const videosSubLabels: Record<keyof typeof videosLabels, string> = {
  introduction: RUSSIAN_VERSION,
  whatIs: RUSSIAN_VERSION,
  causes: RUSSIAN_VERSION,
  smoking: RUSSIAN_VERSION,
  dietAndNutrition: RUSSIAN_VERSION,
  message: '',
};

/**
 * Both screens members hold whole page maps from other modules, so page texts are edited there.
 * videosLabels and videosSubLabels sit beside VideosScreen and not inside it; moving them would
 * change the path by which they are read.
 */
export const Manage = {
  title: 'Профилактика',
  HomeScreen: {
    bottomText: 'Дополнительную информацию об инсульте можно найти на сайте',
    bottomTextLink: 'Veltrane',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'Ваши факторы риска',
    secondTitle: 'Факторы риска, которые к вам не относятся',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'Видео',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      'Хотите управлять какими-либо из своих факторов риска? Выберите те, которые к вам относятся, и то, как часто вы хотите получать напоминания:',
    deleteRemindersAlertHeader: 'Вы собираетесь удалить все напоминания о целях.',
    goals,
    frequency,
    Misc: {
      day: 'день',
      week: 'неделя',
      Every: 'Каждый',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'Вы собираетесь удалить все напоминания о лекарствах.',
  },
  medicationAddScrn: {
    medNameTitle: 'Название лекарства:',
    remindTitle: 'Напомнить мне в:',
    repeatTitle: 'Повторять',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'Немодифицируемые факторы риска',
    screens: nonModifiableScreens,
  },
};
