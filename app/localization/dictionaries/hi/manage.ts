// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * Read once at module load: the names are baked into the label strings below, so a later change in
 * the settings would not reach them.
 */
const presenters = videoPresenters('hi');

/**
 * Unlike the frequency rows, a goal carries no code, only its translated title. Position is the
 * one thing here that identifies a goal independently of language.
 */
const goals: GoalRecord[] = [
  { title: 'धूम्रपान छोड़ें' },
  { title: 'शारीरिक गतिविधि बढ़ाएँ' },
  { title: 'आहार सुधारें' },
  { title: 'वजन घटाएँ' },
  { title: 'तनाव कम करें' },
  { title: 'शराब का सेवन कम करें' },
];

/**
 * The code in value stays the same in each language and only label is translated. The labels stand
 * alone, as in 'रोज', while Misc below holds the bare nouns and the word for "every" separately.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'रोज' },
  { value: 'week', label: 'हर सप्ताह' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Vantorel ऐप का उपयोग कैसे करें (${presenters.introduction})`,
  whatIs: `स्ट्रोक क्या है? (${presenters.stroke})`,
  causes: `स्ट्रोक के कारण क्या हैं? (${presenters.stroke})`,
  smoking: `धूम्रपान (${presenters.smoking})`,
  dietAndNutrition: `आहार और पोषण (${presenters.diet})`,
  message: `Veltrane के अध्यक्ष ${presenters.president} का संदेश`,
};

/**
 * Keyed by the members of videosLabels, so a video added, renamed or removed there fails to
 * compile until this record follows.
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
 * Member names, with their mixed casing, are the lookup keys and stay untranslated; only the
 * values are Hindi.
 */
export const Manage = {
  title: 'अपने जोखिम का प्रबंधन करें',
  HomeScreen: {
    bottomText: 'स्ट्रोक के बारे में अधिक जानकारी के लिए कृपया देखें',
    bottomTextLink: 'Veltrane की वेबसाइट',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'आपके पहचाने गए जोखिम कारक',
    secondTitle: 'वे जोखिम कारक जो आप पर लागू नहीं होते',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'वीडियो',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      'क्या आप अपने किसी जोखिम कारक का प्रबंधन करना चाहेंगे? जो लागू हों उन्हें चुनें और बताएँ कि आप कितनी बार रिमाइंडर पाना चाहते हैं:',
    deleteRemindersAlertHeader: 'आप लक्ष्यों के सभी रिमाइंडर हटाने वाले हैं।',
    goals,
    frequency,
    Misc: {
      day: 'दिन',
      week: 'सप्ताह',
      Every: 'हर',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'आप दवाओं के सभी रिमाइंडर हटाने वाले हैं।',
  },
  medicationAddScrn: {
    medNameTitle: 'दवा का नाम:',
    remindTitle: 'मुझे याद दिलाएँ:',
    repeatTitle: 'दोहराएँ',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'न बदले जा सकने वाले जोखिम कारक',
    screens: nonModifiableScreens,
  },
};
