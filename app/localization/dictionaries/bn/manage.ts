// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * Looked up once, before the template strings below read it. In the message label the Bengali
 * possessive ending is joined to the president's name by a hyphen, so the name goes in unchanged
 * and the ending stays outside the placeholder.
 */
const presenters = videoPresenters('bn');

/**
 * The records hold only titles, with no code beside them, so rewording one changes the sole text
 * that identifies the goal here.
 */
const goals: GoalRecord[] = [
  { title: 'ধূমপান ছেড়ে দিন' },
  { title: 'শারীরিক কার্যকলাপ বাড়ান' },
  { title: 'খাদ্যাভ্যাস উন্নত করুন' },
  { title: 'ওজন কমান' },
  { title: 'মানসিক চাপ কমান' },
  { title: 'অ্যালকোহল গ্রহণ কমান' },
];

/**
 * value is the language-neutral code and label the text to show: 'week' goes with the phrase for
 * "every week", while Misc.week below is the bare noun.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'প্রতিদিন' },
  { value: 'week', label: 'প্রতি সপ্তাহে' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Vantorel অ্যাপ কীভাবে ব্যবহার করবেন (${presenters.introduction})`,
  whatIs: `স্ট্রোক কী? (${presenters.stroke})`,
  causes: `স্ট্রোকের কারণগুলো কী? (${presenters.stroke})`,
  smoking: `ধূমপান (${presenters.smoking})`,
  dietAndNutrition: `খাদ্য ও পুষ্টি (${presenters.diet})`,
  message: `Veltrane-এর সভাপতি ${presenters.president}-এর বার্তা`,
};

/**
 * Taking its keys from videosLabels makes the compiler demand exactly one entry for each video, so
 * both objects have to be edited together.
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
 * bottomText ends in a colon and leads into bottomTextLink, so neither reads well if reworded
 * alone. The pages under both screens members come from the imported modules, so page texts are
 * changed there and not here.
 */
export const Manage = {
  title: 'আপনার ঝুঁকি নিয়ন্ত্রণ করুন',
  HomeScreen: {
    bottomText: 'স্ট্রোক সম্পর্কে আরও জানতে অনুগ্রহ করে দেখুন:',
    bottomTextLink: 'Veltrane-এর ওয়েবসাইট',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'আপনার চিহ্নিত ঝুঁকির কারণ',
    secondTitle: 'যে ঝুঁকির কারণগুলো আপনার ক্ষেত্রে প্রযোজ্য নয়',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'ভিডিও',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      'আপনি কি আপনার কোনো ঝুঁকির কারণ নিয়ন্ত্রণ করতে চান? যেগুলো প্রযোজ্য সেগুলো বেছে নিন এবং কত ঘন ঘন অনুস্মারক পেতে চান তা ঠিক করুন:',
    deleteRemindersAlertHeader: 'আপনি লক্ষ্যের সব অনুস্মারক মুছে ফেলতে যাচ্ছেন।',
    goals,
    frequency,
    Misc: {
      day: 'দিন',
      week: 'সপ্তাহ',
      Every: 'প্রতি',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'আপনি ওষুধের সব অনুস্মারক মুছে ফেলতে যাচ্ছেন।',
  },
  medicationAddScrn: {
    medNameTitle: 'ওষুধের নাম:',
    remindTitle: 'মনে করিয়ে দেওয়ার সময়:',
    repeatTitle: 'পুনরাবৃত্তি',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'অপরিবর্তনযোগ্য ঝুঁকির কারণ',
    screens: nonModifiableScreens,
  },
};
