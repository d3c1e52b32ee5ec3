// Manage tab texts, with the risk-factor pages.
import { videoPresenters } from '@/app/config/settings';
import type { FrequencyCode } from '@/app/localization/codes';
import type { GoalRecord, PickerItem } from '@/app/localization/types';
import { nonModifiableScreens } from './nonModifiablePages';
import { riskFactorScreens } from './riskFactorPages';

/**
 * The presenters' names are fetched once, at load, and built into videosLabels below. The stroke
 * presenter is named for two videos, whatIs and causes, so changing that setting changes both
 * titles.
 */
const presenters = videoPresenters('cs');

/**
 * A record here has a title and no language-free code, so only its wording and its position tell
 * one goal from another; take care when rewording or reordering.
 */
const goals: GoalRecord[] = [
  { title: 'Přestat kouřit' },
  { title: 'Zvýšit pohybovou aktivitu' },
  { title: 'Zlepšit stravu' },
  { title: 'Snížit váhu' },
  { title: 'Snížit stres' },
  { title: 'Omezit alkohol' },
];

/**
 * The value is a code and must stay untranslated; only the label is Czech, so 'day' shows as
 * 'Denně'.
 */
const frequency: PickerItem<FrequencyCode>[] = [
  { value: 'day', label: 'Denně' },
  { value: 'week', label: 'Týdně' },
];

// Member order is the order of the video list.
const videosLabels = {
  introduction: `Jak používat Stroke Vantorel (${presenters.introduction})`,
  whatIs: `Co je cévní mozková příhoda? (${presenters.stroke})`,
  causes: `Jaké jsou příčiny cévní mozkové příhody? (${presenters.stroke})`,
  smoking: `Kouření (${presenters.smoking})`,
  dietAndNutrition: `Strava a výživa (${presenters.diet})`,
  message: `Poselství: ${presenters.president}, prezident organizace Veltrane`,
};

/**
 * The Record type ties these keys to videosLabels: a video added there without an entry here, or a
 * key here that has no video, fails to compile.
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
 * Key names matter as well as texts: keptInEnglish refers to the video title by its path,
 * 'Manage.VideosScreen.PageTitle', so renaming a key on the way means changing that entry too.
 */
export const Manage = {
  title: 'Zvládání rizik',
  HomeScreen: {
    bottomText: 'Další informace o cévní mozkové příhodě najdete na',
    bottomTextLink: 'webových stránkách Veltrane',
  },
  ModifiableRiskFactorsScreen: {
    firstTitle: 'Vaše zjištěné rizikové faktory',
    secondTitle: 'Rizikové faktory, které se vás netýkají',
    screens: riskFactorScreens,
  },
  VideosScreen: {
    PageTitle: 'Video',
  },
  videosLabels,
  videosSubLabels,
  goalsScrn: {
    title:
      'Chcete pracovat na některém ze svých rizikových faktorů? Vyberte ty, které se vás týkají, a jak často chcete dostávat připomínky:',
    deleteRemindersAlertHeader: 'Chystáte se smazat všechny připomínky cílů.',
    goals,
    frequency,
    Misc: {
      day: 'den',
      week: 'týdně',
      Every: 'Každý',
    },
  },
  medicationScreen: {
    deleteMedicationsAlertHeader: 'Chystáte se smazat všechny připomínky léků.',
  },
  medicationAddScrn: {
    medNameTitle: 'Název léku:',
    remindTitle: 'Připomenout v:',
    repeatTitle: 'Opakovat',
  },
  NonModifiableRiskFactorsScreen: {
    PageTitle: 'Neovlivnitelné rizikové faktory',
    screens: nonModifiableScreens,
  },
};
