// Manage tab texts, with the risk-factor pages.
import {
  VIDEO_PRESENTER_DIET,
  VIDEO_PRESENTER_INTRODUCTION,
  VIDEO_PRESENTER_PRESIDENT,
  VIDEO_PRESENTER_SMOKING,
  VIDEO_PRESENTER_STROKE,
} from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

const goals: GoalRecord[] = [
  { title: 'Parar de fumar' },
  { title: 'Aumentar a atividade física' },
  { title: 'Melhorar a alimentação' },
  { title: 'Perder peso' },
  { title: 'Reduzir o estresse' },
  { title: 'Reduzir o consumo de álcool' },
];

const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'Diariamente' },
  { value: 'week', label: 'Semanalmente' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Como usar o Stroke Vantorel (${VIDEO_PRESENTER_INTRODUCTION})`,
  whatIs: `O que é um AVC? (${VIDEO_PRESENTER_STROKE})`,
  causes: `Quais são as causas do AVC? (${VIDEO_PRESENTER_STROKE})`,
  smoking: `Tabagismo (${VIDEO_PRESENTER_SMOKING})`,
  dietAndNutrition: `Alimentação e nutrição (${VIDEO_PRESENTER_DIET})`,
  message: `Mensagem de ${VIDEO_PRESENTER_PRESIDENT}, presidente da Veltrane`,
};

const videosSubLabels: Record<keyof typeof videosLabels, string> = {
  introduction: '',
  whatIs: '',
  causes: '',
  smoking: '',
  dietAndNutrition: '',
  message: '',
};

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
