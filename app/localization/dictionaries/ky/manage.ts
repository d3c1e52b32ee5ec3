// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * Read once at load, so the names are fixed into the labels below from then on. The stroke
 * presenter appears in two of them, whatIs and causes.
 */
const presenters = videoPresenters('ky');

/**
 * A goal carries just its title, without a code, so only wording or position tells one from
 * another.
 */
const goals: GoalRecord[] = [
  { title: 'Тамеки чегүүнү таштоо' },
  { title: 'Дене кыймылын көбөйтүү' },
  { title: 'Тамактанууну жакшыртуу' },
  { title: 'Салмакты азайтуу' },
  { title: 'Стрессти азайтуу' },
  { title: 'Спирт ичимдигин азайтуу' },
];

/**
 * Translate label only: value is a code typed by FrequencyCode and must stay the same in every
 * language.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'Күн сайын' },
  { value: 'week', label: 'Жума сайын' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Stroke Vantorel тиркемесин кантип колдонуу керек (${presenters.introduction})`,
  whatIs: `Инсульт деген эмне? (${presenters.stroke})`,
  causes: `Инсульттун себептери кандай? (${presenters.stroke})`,
  smoking: `Тамеки чегүү (${presenters.smoking})`,
  dietAndNutrition: `Рацион жана тамактануу (${presenters.diet})`,
  message: `Veltrane президенти ${presenters.president} кайрылуусу `,
};

/**
 * The Record type ties these keys to videosLabels: a video added there without an entry here fails
 * type checking, and so does a leftover key.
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
 * Reminder intervals are worded twice under goalsScrn: frequency has whole phrases such as “Күн
 * сайын”, while Misc has the separate words day, week and Every. A change to one set doesn't reach
 * the other.
 */
export const Manage = {
  title: 'Тобокелдиктерди башкаруу',
  HomeScreen: {
    bottomText: 'Инсульт жөнүндө кошумча маалыматты бул жерден табасыз:',
    bottomTextLink: 'Veltrane сайты',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'Сиздин аныкталган тобокелдик факторлоруңуз',
    secondTitle: 'Сизге тиешеси жок тобокелдик факторлору',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'Видео',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      'Тобокелдик факторлоруңуздун кайсынысын болбосун башкаргыңыз келеби? Сизге тиешелүүлөрүн жана эскерткичтерди канчалык көп алгыңыз келерин тандаңыз:',
    deleteRemindersAlertHeader: 'Сиз бардык максат эскерткичтерин өчүргөнү жатасыз.',
    goals,
    frequency,
    Misc: {
      day: 'күнү',
      week: 'жума',
      Every: 'Ар',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'Сиз бардык дары эскерткичтерин өчүргөнү жатасыз.',
  },
  medicationAddScrn: {
    medNameTitle: 'Дарынын аталышы:',
    remindTitle: 'Качан эскертүү:',
    repeatTitle: 'Кайталоо',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'Өзгөрбөс тобокелдик факторлору',
    screens: nonModifiableScreens,
  },
};
