// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * Names the speakers that go into the video labels. The stroke speaker appears in two labels,
 * whatIs and causes, so changing that one setting changes both.
 */
const presenters = videoPresenters('zh');

/**
 * The type checks the shape of each goal but not how many there are, so a goal dropped from this
 * list still compiles.
 */
const goals: GoalRecord[] = [
  { title: '戒烟' },
  { title: '增加体育活动' },
  { title: '改善饮食' },
  { title: '减轻体重' },
  { title: '减轻压力' },
  { title: '减少饮酒' },
];

/**
 * Only the label is for translating. The value is a code: one outside FrequencyCode fails to
 * compile, but a missing one does not.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: '每天' },
  { value: 'week', label: '每周' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `如何使用Vantorel中风应用程序（${presenters.introduction}）`,
  whatIs: `什么是中风？（${presenters.stroke}）`,
  causes: `中风的病因有哪些？（${presenters.stroke}）`,
  smoking: `吸烟（${presenters.smoking}）`,
  dietAndNutrition: `饮食与营养（${presenters.diet}）`,
  message: `Veltrane主席${presenters.president}致辞`,
};

/**
 * The key type is taken from videosLabels, so a video added there does not compile until it has an
 * entry here too.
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
 * Several members use the shorthand form, such as goals, frequency and videosLabels. The names of
 * those constants are therefore keys of the dictionary, and renaming one above changes the key its
 * readers look up.
 */
export const Manage = {
  title: '管理您的风险',
  HomeScreen: {
    bottomText: '如需了解更多有关中风的信息，请访问',
    bottomTextLink: 'Veltrane网站',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: '为您识别出的危险因素',
    secondTitle: '与您无关的危险因素',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: '视频',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title: '您想管理自己的某些危险因素吗？请选择适用于您的项目，以及您希望多久收到一次提醒：',
    deleteRemindersAlertHeader: '您将要删除所有目标提醒。',
    goals,
    frequency,
    Misc: {
      day: '天',
      week: '周',
      Every: '每',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: '您将要删除所有用药提醒。',
  },
  medicationAddScrn: {
    medNameTitle: '药物名称：',
    remindTitle: '提醒时间：',
    repeatTitle: '重复',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: '不可改变的危险因素',
    screens: nonModifiableScreens,
  },
};
