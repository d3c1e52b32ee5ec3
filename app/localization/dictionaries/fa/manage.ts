// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * Runs once at module load, before videosLabels interpolates the names, so it has to stay above
 * that object. The labels keep the names they were built with.
 */
const presenters = videoPresenters('fa');

/**
 * A goal has a title and no code, so nothing in this list identifies it apart from its text and
 * position. Reordering or rewording matters to any code that relies on either.
 */
const goals: GoalRecord[] = [
  { title: 'ترک سیگار' },
  { title: 'افزایش فعالیت بدنی' },
  { title: 'بهبود رژیم غذایی' },
  { title: 'کاهش وزن' },
  { title: 'کاهش استرس' },
  { title: 'کاهش مصرف الکل' },
];

/**
 * The value is a language-neutral code and only the label is translated. FrequencyCode lets the
 * compiler reject a value outside the agreed set.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'روزانه' },
  { value: 'week', label: 'هفتگی' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `راهنمای استفاده از Vantorel (${presenters.introduction})`,
  whatIs: `سکته مغزی چیست؟ (${presenters.stroke})`,
  causes: `علت‌های سکته مغزی چیست؟ (${presenters.stroke})`,
  smoking: `سیگار (${presenters.smoking})`,
  dietAndNutrition: `رژیم غذایی و تغذیه (${presenters.diet})`,
  message: `پیام ${presenters.president}، رئیس Veltrane`,
};

/**
 * The key type is derived from videosLabels, so adding a video there without an entry here fails
 * to compile, as does an entry for a video that does not exist.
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
 * Misc.day and Misc.week are nouns that can follow Misc.Every, giving "هر روز" for every day,
 * whereas the labels in frequency are adverbs that stand alone. The two sets are not
 * interchangeable.
 */
export const Manage = {
  title: 'مدیریت خطرهای شما',
  HomeScreen: {
    bottomText: 'برای اطلاعات بیشتر درباره سکته مغزی، لطفاً سر بزنید به',
    bottomTextLink: 'وب‌سایت Veltrane',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'عوامل خطر شناسایی‌شده شما',
    secondTitle: 'عوامل خطری که در مورد شما صدق نمی‌کنند',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'ویدیو',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      'آیا مایلید هر یک از عوامل خطر خود را مدیریت کنید؟ موارد مربوط به خود را انتخاب کنید و بگویید هر چند وقت یک بار می‌خواهید یادآوری دریافت کنید:',
    deleteRemindersAlertHeader: 'شما در حال حذف همه یادآورهای اهداف هستید.',
    goals,
    frequency,
    Misc: {
      day: 'روز',
      week: 'هفته',
      Every: 'هر',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'شما در حال حذف همه یادآورهای دارو هستید.',
  },
  medicationAddScrn: {
    medNameTitle: 'نام دارو:',
    remindTitle: 'زمان یادآوری:',
    repeatTitle: 'تکرار',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'عوامل خطر غیرقابل تغییر',
    screens: nonModifiableScreens,
  },
};
