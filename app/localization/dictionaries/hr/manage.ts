// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * Names or descriptions of the video speakers for Croatian, put into the labels below while the
 * module loads. The stroke entry serves two videos, whatIs and causes, so changing it alters both
 * labels.
 */
const presenters = videoPresenters('hr');

/**
 * Each goal carries nothing but its title, so only the wording and the position tell one from
 * another.
 */
const goals: GoalRecord[] = [
  { title: 'Prestanite pušiti' },
  { title: 'Povećajte tjelesnu aktivnost' },
  { title: 'Poboljšajte prehranu' },
  { title: 'Smanjite tjelesnu težinu' },
  { title: 'Smanjite stres' },
  { title: 'Smanjite unos alkohola' },
];

/**
 * The codes are the same in every language and only the labels are translated. The type rejects an
 * unknown code but does not notice a missing one: dropping 'week' would still compile and simply
 * take that choice away.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'Svakodnevno' },
  { value: 'week', label: 'Tjedno' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Kako koristiti Vantorel za moždani udar (${presenters.introduction})`,
  whatIs: `Što je moždani udar? (${presenters.stroke})`,
  causes: `Koji su uzroci moždanog udara? (${presenters.stroke})`,
  smoking: `Pušenje (${presenters.smoking})`,
  dietAndNutrition: `Prehrana i hranjive tvari (${presenters.diet})`,
  message: `Poruka: ${presenters.president}, predsjednik organizacije Veltrane`,
};

/**
 * The Record type ties these keys to videosLabels: a video added there without an entry here, or
 * an entry here without a video, fails type checking.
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
 * Gathers the tab's texts under the keys they are looked up by, so a renamed key needs its readers
 * changed too. On HomeScreen the two texts form one sentence: bottomText ends in „na“, and
 * bottomTextLink carries on in the case that word requires, so neither can be reworded alone.
 */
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
