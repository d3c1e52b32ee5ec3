// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * The stroke presenter is named in two video labels, whatIs and causes. The president's label puts
 * the name after “do”, so the article has to agree with whoever is named.
 */
const presenters = videoPresenters('porBR');

/**
 * These records hold a title and no code, unlike the frequency items below.
 */
const goals: GoalRecord[] = [
  { title: 'Parar de fumar' },
  { title: 'Aumentar a atividade física' },
  { title: 'Melhorar a alimentação' },
  { title: 'Perder peso' },
  { title: 'Reduzir o estresse' },
  { title: 'Reduzir o consumo de álcool' },
];

/**
 * The value is the language-independent code and stays as it is; only the label is translated.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'Diariamente' },
  { value: 'week', label: 'Semanalmente' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Como usar o Stroke Vantorel (${presenters.introduction})`,
  whatIs: `O que é um AVC? (${presenters.stroke})`,
  causes: `Quais são as causas do AVC? (${presenters.stroke})`,
  smoking: `Tabagismo (${presenters.smoking})`,
  dietAndNutrition: `Alimentação e nutrição (${presenters.diet})`,
  message: `Mensagem do ${presenters.president}, presidente da Veltrane`,
};

/**
 * The type takes its keys from videosLabels, so adding, renaming or removing a video there without
 * doing the same here fails to compile.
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
 * This object gathers the constants above and the two imported page sets under the keys of the
 * Manage tab. In HomeScreen one sentence is split in two so that its end can be a link: “acesse o”
 * runs on into “site da Veltrane”. Neither part has a space at the join.
 */
export const Manage = {
  title: 'Gerenciar seus riscos',
  HomeScreen: {
    bottomText: 'Para mais informações sobre o AVC, acesse o',
    bottomTextLink: 'site da Veltrane',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'Seus fatores de risco identificados',
    secondTitle: 'Fatores de risco que não se aplicam a você',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'Vídeo',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      'Você gostaria de controlar algum dos seus fatores de risco? Selecione os que se aplicam a você e com que frequência gostaria de receber lembretes:',
    deleteRemindersAlertHeader: 'Você vai excluir todos os lembretes de metas.',
    goals,
    frequency,
    Misc: {
      day: 'dia',
      week: 'semana',
      Every: 'Todo',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'Você vai excluir todos os lembretes de remédios.',
  },
  medicationAddScrn: {
    medNameTitle: 'Nome do remédio:',
    remindTitle: 'Lembrar às:',
    repeatTitle: 'Repetir',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'Fatores de risco não modificáveis',
    screens: nonModifiableScreens,
  },
};
