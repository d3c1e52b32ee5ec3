// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * `stroke` fills two titles, `whatIs` and `causes`. `president` follows "Mensaje del", so its
 * value has to read on from that masculine article.
 */
const presenters = videoPresenters('es');

/**
 * Each record sets a title and nothing else, so within this list a goal is told apart only by its
 * position and its wording.
 */
const goals: GoalRecord[] = [
  { title: 'Dejar de fumar' },
  { title: 'Aumentar la actividad física' },
  { title: 'Mejorar la alimentación' },
  { title: 'Bajar de peso' },
  { title: 'Reducir el estrés' },
  { title: 'Reducir el consumo de alcohol' },
];

// Monthly reminders repeat on the chosen date.
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'diario' },
  { value: 'week', label: 'semanal' },
  { value: 'month', label: 'mensual' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Cómo usar Stroke Vantorel (${presenters.introduction})`,
  whatIs: `¿Qué es una enfermedad vascular cerebral? (${presenters.stroke})`,
  causes: `¿Cuáles son las causas de la enfermedad vascular cerebral? (${presenters.stroke})`,
  smoking: `Tabaquismo (${presenters.smoking})`,
  dietAndNutrition: `Dieta y nutrición (${presenters.diet})`,
  message: `Mensaje del ${presenters.president}, presidente de Veltrane`,
};

/**
 * The key type is taken from `videosLabels`, so the two objects cannot drift apart: a video added
 * there without an entry here fails to compile, and so does a leftover key here.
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
 * Key names matter beyond this object: `keptInEnglish` and `readInEnglish` point into it with
 * dotted strings such as `Manage.goalsScrn.Misc`, which the compiler does not check against a
 * rename. That entry is absent from `goalsScrn` on purpose. `bottomText` ends in "el" so that
 * `bottomTextLink` completes the sentence; translate them as a pair.
 */
export const Manage = {
  title: 'Controlar sus riesgos',
  HomeScreen: {
    bottomText: 'Para más información sobre la enfermedad vascular cerebral, visite el',
    bottomTextLink: 'sitio web de Veltrane',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'Sus factores de riesgo identificados',
    secondTitle: 'Factores de riesgo que no se aplican a usted',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'Videos',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      '¿Desea controlar alguno de sus factores de riesgo? Seleccione los que correspondan y con qué frecuencia desea recibir recordatorios:',
    deleteRemindersAlertHeader: 'Va a eliminar todos los recordatorios de metas.',
    goals,
    frequency,
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'Va a eliminar todos los recordatorios de medicamentos.',
  },
  medicationAddScrn: {
    medNameTitle: 'Nombre del medicamento:',
    remindTitle: 'Recordarme a las:',
    repeatTitle: 'Repetir',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'Factores de riesgo no modificables',
    screens: nonModifiableScreens,
  },
};
