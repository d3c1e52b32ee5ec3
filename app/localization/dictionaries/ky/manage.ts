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
  { title: 'Тамеки чегүүнү таштоо' },
  { title: 'Дене кыймылын көбөйтүү' },
  { title: 'Тамактанууну жакшыртуу' },
  { title: 'Салмакты азайтуу' },
  { title: 'Стрессти азайтуу' },
  { title: 'Спирт ичимдигин азайтуу' },
];

const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'Күн сайын' },
  { value: 'week', label: 'Жума сайын' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Stroke Vantorel тиркемесин кантип колдонуу керек (${VIDEO_PRESENTER_INTRODUCTION})`,
  whatIs: `Инсульт деген эмне? (${VIDEO_PRESENTER_STROKE})`,
  causes: `Инсульттун себептери кандай? (${VIDEO_PRESENTER_STROKE})`,
  smoking: `Тамеки чегүү (${VIDEO_PRESENTER_SMOKING})`,
  dietAndNutrition: `Рацион жана тамактануу (${VIDEO_PRESENTER_DIET})`,
  message: `Veltrane президенти ${VIDEO_PRESENTER_PRESIDENT} кайрылуусу `,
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
