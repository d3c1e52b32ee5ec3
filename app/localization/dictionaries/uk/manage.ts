// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * Evaluated once at load. In the `message` label the president's name stands in a genitive phrase,
 * before «президента», so the form of the name supplied for 'uk' has to fit that case.
 */
const presenters = videoPresenters('uk');

/**
 * Keeps the same order as the Thai list: smoking, activity, diet, weight, stress, alcohol. With no
 * code in a record, index 5 means alcohol only as long as nobody inserts or moves an entry in one
 * language alone.
 */
const goals: GoalRecord[] = [
  { title: 'Кинути курити' },
  { title: 'Збільшити фізичну активність' },
  { title: 'Поліпшити харчування' },
  { title: 'Знизити вагу' },
  { title: 'Зменшити стрес' },
  { title: 'Зменшити вживання алкоголю' },
];

/**
 * The codes `day` and `week` match those in the Thai list, while the labels are complete adverbs
 * that need no word for "every" in front.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'Щодня' },
  { value: 'week', label: 'Щотижня' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Як користуватися Stroke Vantorel (${presenters.introduction})`,
  whatIs: `Що таке інсульт? (${presenters.stroke})`,
  causes: `Які причини інсульту? (${presenters.stroke})`,
  smoking: `Куріння (${presenters.smoking})`,
  dietAndNutrition: `Раціон і харчування (${presenters.diet})`,
  message: `Звернення ${presenters.president}, президента Veltrane `,
};

/**
 * Keyed by the labels object itself, so the two cannot drift apart: removing a video from
 * `videosLabels` makes its leftover member here a compile error.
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
 * `bottomText` ends in the preposition «на» and `bottomTextLink` supplies the noun in the case it
 * demands, so changing either half alone can break the grammar. `videosLabels` and
 * `videosSubLabels` are direct members of this object, not of `VideosScreen`, and readers must use
 * that path.
 */
export const Manage = {
  title: 'Керування ризиками',
  HomeScreen: {
    bottomText: 'Більше інформації про інсульт ви знайдете на',
    bottomTextLink: 'вебсайті Veltrane',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'Ваші виявлені чинники ризику',
    secondTitle: 'Чинники ризику, що вас не стосуються',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'Відео',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      'Бажаєте керувати якимись зі своїх чинників ризику? Виберіть ті, що вас стосуються, і як часто ви хочете отримувати нагадування:',
    deleteRemindersAlertHeader: 'Ви збираєтеся видалити всі нагадування про цілі.',
    goals,
    frequency,
    Misc: {
      day: 'день',
      week: 'щотижня',
      Every: 'Кожен',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'Ви збираєтеся видалити всі нагадування про ліки.',
  },
  medicationAddScrn: {
    medNameTitle: 'Назва ліків:',
    remindTitle: 'Нагадати мені о:',
    repeatTitle: 'Повторювати',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'Незмінні чинники ризику',
    screens: nonModifiableScreens,
  },
};
