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
  { title: 'Prestanite pušiti' },
  { title: 'Povećajte tjelesnu aktivnost' },
  { title: 'Poboljšajte prehranu' },
  { title: 'Smanjite tjelesnu težinu' },
  { title: 'Smanjite stres' },
  { title: 'Smanjite unos alkohola' },
];

const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'Svakodnevno' },
  { value: 'week', label: 'Tjedno' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Kako koristiti Vantorel za moždani udar (${VIDEO_PRESENTER_INTRODUCTION})`,
  whatIs: `Što je moždani udar? (${VIDEO_PRESENTER_STROKE})`,
  causes: `Koji su uzroci moždanog udara? (${VIDEO_PRESENTER_STROKE})`,
  smoking: `Pušenje (${VIDEO_PRESENTER_SMOKING})`,
  dietAndNutrition: `Prehrana i hranjive tvari (${VIDEO_PRESENTER_DIET})`,
  message: `Poruka: ${VIDEO_PRESENTER_PRESIDENT}, predsjednik organizacije Veltrane`,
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
  title: 'Upravljajte svojim rizicima',
  HomeScreen: {
    bottomText: 'Više informacija o moždanom udaru potražite na',
    bottomTextLink: 'mrežnim stranicama organizacije Veltrane',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'Vaši utvrđeni čimbenici rizika',
    secondTitle: 'Čimbenici rizika koji se ne odnose na vas',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'Videozapis',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      'Želite li upravljati nekim od svojih čimbenika rizika? Odaberite one koji se odnose na vas i koliko često želite primati podsjetnike:',
    deleteRemindersAlertHeader: 'Ovim ćete izbrisati sve podsjetnike za ciljeve.',
    goals,
    frequency,
    Misc: {
      day: 'dan',
      week: 'tjedno',
      Every: 'Svaki',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'Ovim ćete izbrisati sve podsjetnike za lijekove.',
  },
  medicationAddScrn: {
    medNameTitle: 'Naziv lijeka:',
    remindTitle: 'Podsjeti me u:',
    repeatTitle: 'Ponavljanje',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'Nepromjenjivi čimbenici rizika',
    screens: nonModifiableScreens,
  },
};
