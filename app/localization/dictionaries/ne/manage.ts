// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * Looked up once, when the module loads, and above videosLabels because the template strings there
 * read it at once. A presenter's name is fixed in the labels from then on; stroke serves two of
 * them.
 */
const presenters = videoPresenters('ne');

/**
 * A record here carries a title and no code, so only position and wording tell one goal from
 * another.
 */
const goals: GoalRecord[] = [
  { title: 'धूमपान छोड्नुहोस्' },
  { title: 'शारीरिक गतिविधि बढाउनुहोस्' },
  { title: 'आहार सुधार्नुहोस्' },
  { title: 'तौल घटाउनुहोस्' },
  { title: 'तनाव घटाउनुहोस्' },
  { title: 'मदिरा सेवन घटाउनुहोस्' },
];

/**
 * Translate the label only; value must stay a FrequencyCode. The labels are adverbs, 'दैनिक' for
 * day, while goalsScrn.Misc holds the nouns, 'दिन' for day.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'दैनिक' },
  { value: 'week', label: 'साप्ताहिक' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Vantorel एप कसरी प्रयोग गर्ने (${presenters.introduction})`,
  whatIs: `स्ट्रोक भनेको के हो? (${presenters.stroke})`,
  causes: `स्ट्रोकका कारण के हुन्? (${presenters.stroke})`,
  smoking: `धूमपान (${presenters.smoking})`,
  dietAndNutrition: `आहार र पोषण (${presenters.diet})`,
  message: `Veltrane का अध्यक्ष ${presenters.president} को सन्देश`,
};

/**
 * The Record type ties these keys to videosLabels: a video added or removed there fails type
 * checking until the same key changes here.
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
 * Lists built above, and the page texts imported for the two screens members, go in by reference,
 * so a change made through Manage also reaches the original arrays and objects.
 */
export const Manage = {
  title: 'जोखिम व्यवस्थापन',
  HomeScreen: {
    bottomText: 'स्ट्रोकबारे थप जानकारीका लागि कृपया हेर्नुहोस्',
    bottomTextLink: 'Veltrane को वेबसाइट',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'तपाईंका पहिचान गरिएका जोखिम कारक',
    secondTitle: 'तपाईंमा लागू नहुने जोखिम कारक',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'भिडियो',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      'के तपाईं आफ्ना कुनै जोखिम कारक व्यवस्थापन गर्न चाहनुहुन्छ? लागू हुनेहरू र तपाईं कति पटक रिमाइन्डर पाउन चाहनुहुन्छ, छान्नुहोस्:',
    deleteRemindersAlertHeader: 'तपाईं लक्ष्यका सबै रिमाइन्डर मेटाउन लाग्नुभएको छ।',
    goals,
    frequency,
    Misc: {
      day: 'दिन',
      week: 'हप्ता',
      Every: 'हरेक',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'तपाईं औषधिका सबै रिमाइन्डर मेटाउन लाग्नुभएको छ।',
  },
  medicationAddScrn: {
    medNameTitle: 'औषधिको नाम:',
    remindTitle: 'मलाई सम्झाउने समय:',
    repeatTitle: 'दोहोर्‍याउनुहोस्',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'परिवर्तन गर्न नसकिने जोखिम कारक',
    screens: nonModifiableScreens,
  },
};
