// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * Must come before videosLabels, whose templates read these names as the module loads. The stroke
 * presenter is named in two labels, whatIs and causes.
 */
const presenters = videoPresenters('por');

/**
 * A goal has only a title and no code, unlike the frequencies below, so nothing but its wording
 * and position tells it apart here.
 */
const goals: GoalRecord[] = [
  { title: 'Deixar de fumar' },
  { title: 'Aumentar a atividade física' },
  { title: 'Melhorar a alimentação' },
  { title: 'Reduzir o peso' },
  { title: 'Reduzir o stress' },
  { title: 'Reduzir o consumo de álcool' },
];

/**
 * The value is the language-independent code and the label is its translation. The same codes, day
 * and week, are member names in goalsScrn.Misc.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'Diariamente' },
  { value: 'week', label: 'Semanalmente' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Como utilizar o Stroke Vantorel (${presenters.introduction})`,
  whatIs: `O que é um AVC? (${presenters.stroke})`,
  causes: `Quais são as causas do AVC? (${presenters.stroke})`,
  smoking: `Tabaco (${presenters.smoking})`,
  dietAndNutrition: `Alimentação e nutrição (${presenters.diet})`,
  message: `Mensagem do ${presenters.president}, presidente da Veltrane`,
};

/**
 * The Record type ties these keys to videosLabels: adding a video there without adding its entry
 * here, or the reverse, is a compile error.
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
 * In HomeScreen, bottomText ends in an article and bottomTextLink completes the sentence, so
 * translate them as one. The reminder tips '3', '30' and '183' quote firstTitle word for word and
 * must follow it if it changes. keptInEnglish names the diabetes title by its path through this
 * object, as a plain string that the compiler does not check against a renamed member.
 */
export const Manage = {
  title: 'Gerir os seus riscos',
  HomeScreen: {
    bottomText: 'Para mais informação sobre o AVC, visite o',
    bottomTextLink: 'sítio web da Veltrane',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'Os seus fatores de risco identificados',
    secondTitle: 'Fatores de risco que não se aplicam a si',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'Vídeo',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      'Quer gerir algum dos seus fatores de risco? Selecione os que se aplicam e com que frequência quer receber lembretes:',
    deleteRemindersAlertHeader: 'Vai eliminar todos os lembretes de objetivos.',
    goals,
    frequency,
    Misc: {
      day: 'dias',
      week: 'semana',
      Every: 'Todos os',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'Vai eliminar todos os lembretes de medicação.',
  },
  medicationAddScrn: {
    medNameTitle: 'Nome do medicamento:',
    remindTitle: 'Lembrar-me às:',
    repeatTitle: 'Repetir',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'Fatores de risco não modificáveis',
    screens: nonModifiableScreens,
  },
};
