// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * Read once at load and spliced into the video labels below. The stroke entry serves both whatIs
 * and causes, so changing it alters two labels.
 */
const presenters = videoPresenters('mi');

/**
 * An entry has only a title, with no code beside it, so its wording and its position are all that
 * tell one goal from another.
 */
const goals: GoalRecord[] = [
  { title: 'Whakamutua te kai paipa' },
  { title: 'Whakanuia te korikori tinana' },
  { title: 'Whakapaingia te kai' },
  { title: 'Whakahekea te taumaha' },
  { title: 'Whakaitia te ahotea' },
  { title: 'Whakaitia te inu waipiro' },
];

/**
 * value is the code and stays untranslated; label is what people read. The Misc words build the
 * same phrase: Every plus day gives 'Ia rā', so keep them in step.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'Ia rā' },
  { value: 'week', label: 'Ia wiki' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Me pēhea te whakamahi i a Vantorel (${presenters.introduction})`,
  whatIs: `He aha te rehu ohotata? (${presenters.stroke})`,
  causes: `He aha ngā take o te rehu ohotata? (${presenters.stroke})`,
  smoking: `Kai paipa (${presenters.smoking})`,
  dietAndNutrition: `Te kai me te taioranga (${presenters.diet})`,
  message: `He karere nā ${presenters.president}, Perehitini o Veltrane`,
};

/**
 * The Record type demands exactly the keys of videosLabels, so a video added there without an
 * entry here does not compile.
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
 * bottomText and bottomTextLink are two halves of one sentence, split so that the second can be a
 * link. Neither has a space at the join, so the screen must supply it.
 */
export const Manage = {
  title: 'Whakahaerehia ōu tūraru',
  HomeScreen: {
    bottomText: 'Mō ētahi atu kōrero mō te rehu ohotata, tēnā, toro atu ki te',
    bottomTextLink: 'paetukutuku o Veltrane',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'Ō take tūraru kua kitea',
    secondTitle: 'Ngā take tūraru kāore e pā ana ki a koe',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'Ataata',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      'Kei te hiahia koe ki te whakahaere i ētahi o ō take tūraru? Kōwhiria ērā e pā ana ki a koe, me te auau e hiahia ana koe ki ngā whakamaumahara:',
    deleteRemindersAlertHeader: 'Ka mukua e koe ngā whakamaumahara whāinga katoa.',
    goals,
    frequency,
    Misc: {
      day: 'rā',
      week: 'wiki',
      Every: 'Ia',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'Ka mukua e koe ngā whakamaumahara rongoā katoa.',
  },
  medicationAddScrn: {
    medNameTitle: 'Ingoa Rongoā:',
    remindTitle: 'Whakamaumahara mai ā te:',
    repeatTitle: 'Tāruatia',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'Ngā take tūraru e kore e taea te whakarerekē',
    screens: nonModifiableScreens,
  },
};
