// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * Fetched once at module load, and declared above videosLabels because the template strings there
 * read it straight away. presenters.stroke serves two labels, whatIs and causes.
 */
const presenters = videoPresenters('ms');

/**
 * A record holds nothing but its title, so a goal can be told apart by its text or its position
 * alone; reword or reorder with that in mind.
 */
const goals: GoalRecord[] = [
  { title: 'Berhenti merokok' },
  { title: 'Tingkatkan aktiviti fizikal' },
  { title: 'Perbaiki pemakanan' },
  { title: 'Kurangkan berat badan' },
  { title: 'Kurangkan tekanan emosi' },
  { title: 'Kurangkan pengambilan alkohol' },
];

/**
 * Translate the label and leave the value, which is a code typed by FrequencyCode.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'Setiap hari' },
  { value: 'week', label: 'Setiap minggu' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Cara menggunakan Stroke Vantorel (${presenters.introduction})`,
  whatIs: `Apakah strok? (${presenters.stroke})`,
  causes: `Apakah punca strok? (${presenters.stroke})`,
  smoking: `Merokok (${presenters.smoking})`,
  dietAndNutrition: `Diet dan Pemakanan (${presenters.diet})`,
  message: `Pesanan daripada ${presenters.president}, Presiden Veltrane`,
};

/**
 * Typed by the keys of videosLabels, so a video added there without a line here, or a stray key
 * here, fails to compile.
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
 * Key paths matter here: keptInEnglish.ts names Manage.VideosScreen.PageTitle and the title under
 * screens.diabetes by path, so renaming those keys or giving them a different wording calls for a
 * matching edit in that list.
 */
export const Manage = {
  title: 'Urus risiko anda',
  HomeScreen: {
    bottomText: 'Untuk maklumat lanjut tentang strok, sila layari',
    bottomTextLink: 'laman web Veltrane',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'Faktor risiko anda yang dikenal pasti',
    secondTitle: 'Faktor risiko yang tidak berkaitan dengan anda',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'Video',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      'Adakah anda ingin mengurus mana-mana faktor risiko anda? Pilih yang berkaitan dan kekerapan anda ingin menerima peringatan:',
    deleteRemindersAlertHeader: 'Anda akan memadamkan semua peringatan matlamat.',
    goals,
    frequency,
    Misc: {
      day: 'hari',
      week: 'minggu',
      Every: 'Setiap',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'Anda akan memadamkan semua peringatan ubat.',
  },
  medicationAddScrn: {
    medNameTitle: 'Nama Ubat:',
    remindTitle: 'Ingatkan saya pada:',
    repeatTitle: 'Ulang',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'Faktor risiko yang tidak boleh diubah',
    screens: nonModifiableScreens,
  },
};
