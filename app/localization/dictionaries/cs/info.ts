// F.A.S.T., information pages and progress-graph texts.
import type { ChartLabels as Labels, InfoMenuItem } from '@/app/localization/types';
import { aboutHtml, acknowledgementsHtml, howToHtml, privacyHtml } from './infoPages';

/**
 * These are plain strings without markup. PageTitle stays untranslated, as the 'FAST.PageTitle'
 * entry in keptInEnglish records. The bullets continue the sentence that title2 ends with a colon:
 * each closes with a semicolon and the last with a full stop, so a bullet added at the end has to
 * take over the full stop and leave a semicolon on the one before it.
 */
export const FAST = {
  PageTitle: 'F.A.S.T',
  title:
    'F.A.S.T. je snadný způsob, jak rozpoznat náhlé známky a příznaky cévní mozkové příhody a okamžitě jednat:',
  faceDrooping: {
    title: 'Pokleslý obličej',
    description:
      'Poklesla jedna strana obličeje? Požádejte člověka, aby se usmál. Je jeho obličej souměrný?',
  },
  armWeakness: {
    title: 'Slabost paže',
    description:
      'Je jedna paže slabá nebo necitlivá? Požádejte člověka, aby zvedl obě paže. Klesá jedna paže dolů?',
  },
  speechDifficulty: {
    title: 'Porucha řeči',
    description:
      'Je jeho řeč nezřetelná? Nemůže mluvit nebo vám nerozumí? Požádejte ho, aby zopakoval jednoduchou větu.',
  },
  timeToCall: {
    title: 'Čas volat',
    description:
      'Pokud má člověk kterýkoli z těchto příznaků, i když rychle odezní, okamžitě volejte záchrannou službu.',
  },
  title2:
    'Dvě třetiny cévních mozkových příhod přicházejí bez varovných známek a asi jedna třetina s varovnými známkami, mezi něž patří i tranzitorní ischemická ataka (TIA, „malá mozková příhoda“). Okamžitě volejte záchrannou službu, pokud se objeví kterýkoli z následujících příznaků, zvláště začne-li náhle:',
  bullets: [
    {
      text: 'ztráta síly nebo neobratnost části těla, zejména na jedné straně (obličej, paže nebo noha);',
    },
    { text: 'necitlivost nebo jiné neobvyklé pocity, zejména na jedné straně těla;' },
    { text: 'úplná nebo částečná ztráta zraku na jedné straně;' },
    { text: 'neschopnost správně mluvit nebo rozumět řeči;' },
    { text: 'ztráta rovnováhy, nejistota nebo nevysvětlitelný pád;' },
    {
      text: 'jiné přechodné obtíže, jako je závrať, motání hlavy, potíže s polykáním, akutní zmatenost nebo poruchy paměti;',
    },
    { text: 'neobvykle silná, náhlá nebo neobvyklá bolest hlavy;' },
    { text: 'nevysvětlitelné změny vědomí nebo křeče.' },
  ],
  conclusion:
    'Tyto známky se mohou objevit samostatně nebo společně a trvat od několika sekund do 24 hodin, jednou nebo opakovaně. Během prvních 24 hodin nikdo nedokáže odlišit cévní mozkovou příhodu od tranzitorní ischemické ataky. Příznaky mohou odhalit skrytý problém s průtokem krve mozkem, který by při přehlížení mohl skončit cévní mozkovou příhodou.',
};

/**
 * Each val is a code and stays untranslated; the label is the Czech text. Every label repeats the
 * PageTitle of its page in Info below, so the two have to be reworded together. The codes are not
 * all spelled like the keys of Info: 'HowTo' goes with the key howTo, with a small first letter.
 */
const buttons: InfoMenuItem[] = [
  { val: 'HowTo', label: 'Jak používat aplikaci' },
  { val: 'About', label: 'O aplikaci' },
  { val: 'Acknowledgements', label: 'Poděkování' },
  { val: 'Privacy', label: 'Zásady ochrany osobních údajů' },
];

/**
 * The html members differ in shape. Those of howTo, Acknowledgements and Privacy are single
 * strings, while About holds an object of named fragments, so code that renders About has to pick
 * the fragments one by one instead of passing html on whole.
 */
export const Info = {
  title: 'Informace',
  buttons,
  howTo: {
    PageTitle: 'Jak používat aplikaci',
    html: howToHtml,
  },
  About: {
    PageTitle: 'O aplikaci',
    html: aboutHtml,
  },
  Acknowledgements: {
    PageTitle: 'Poděkování',
    html: acknowledgementsHtml,
  },
  Privacy: {
    PageTitle: 'Zásady ochrany osobních údajů',
    html: privacyHtml,
  },
};

// The category labels of each chart, category 1 first.

const smokingLabels: Labels<6> = ['0', '1-5', '6-10', '11-15', '16-20', '>20'];
/**
 * Category n is at index n - 1, so category 3 reads '1-2'. The last label, '≥3', is the band that
 * the drinking text below links to a risk up to 40 % higher.
 */
const drinkingLabels: Labels<4> = ['0', '<1', '1-2', '≥3'];
/**
 * Category 1 is 'Ne' (no) and category 2 is 'Ano' (yes); swapping them would reverse what the
 * chart says.
 */
const stressLabels: Labels<2> = ['Ne', 'Ano'];
/**
 * The comma in '≥2,5' is the Czech decimal comma, inside one string. Here a higher category means
 * more activity, the reverse of smoking and drinking, where it means more of the harmful habit.
 */
const activityLabels: Labels<3> = ['≤1', '1-2', '≥2,5'];
/**
 * As with activity, the top category is the favourable one: category 4, '≥6', is the six or more
 * portions that the diet text below recommends.
 */
const dietLabels: Labels<4> = ['≤1', '2-3', '4-5', '≥6'];

/**
 * In stroke.desc the mark {0} is filled in by the code that shows the text, and the suffix is
 * attached without a space: a value of 2 gives "2krát". Losing the mark would lose the number.
 * AltText has no mark, as it covers the case where the risk is not higher. Only the charts drawn
 * in categories carry chartData; stroke, weight and bloodPressure have none, so a reader of this
 * object must allow for its absence.
 */
export const resultsGraph = {
  PageTitle: 'Graf vývoje',
  GraphLegend1: 'Vaše výsledky',
  GraphLegend2: 'Ideální hodnota',
  dataIsLoadingTxt: 'Data se načítají',
  stroke: {
    title: 'Vaše 10leté riziko*',
    desc: '*Vaše současné 10leté riziko cévní mozkové příhody je {0}krát vyšší než u člověka stejného věku, pohlaví a etnického původu.',
    AltText:
      '*Vaše současné 10leté riziko není vyšší než u člověka stejného věku, pohlaví a etnického původu.',
  },
  weight: {
    title: 'Váha (kg)',
    desc: '*Máte-li nadváhu a podaří se vám váhu normalizovat, vaše riziko cévní mozkové příhody se sníží až o 24 %',
  },
  smoking: {
    title: 'Kouření (počet cigaret)',
    desc: '*Pokud přestanete kouřit, vaše riziko cévní mozkové příhody se sníží až o 20 %. Každá nevykouřená cigareta vaše riziko cévní mozkové příhody snižuje',
    chartData: smokingLabels,
  },
  drinking: {
    title: 'Příjem alkoholu (nápoje)',
    desc: '*Pokud omezíte alkohol na 1 nápoj nebo méně denně, vaše riziko cévní mozkové příhody se sníží až o 6 %. Pokud vypijete 3 nebo více nápojů denně, vaše riziko cévní mozkové příhody se zvyšuje až o 40 %',
    chartData: drinkingLabels,
  },
  stress: {
    title: 'Stres',
    desc: '*Pokud zvládnete svůj stres a/nebo depresi, vaše riziko cévní mozkové příhody se sníží až o 17 %',
    chartData: stressLabels,
  },
  activity: {
    title: 'Pohybová aktivita (hodiny)',
    desc: '*Pohybová aktivita 2,5 nebo více hodin týdně snižuje vaše riziko cévní mozkové příhody až o 35 %',
    chartData: activityLabels,
  },
  diet: {
    title: 'Strava (porce ovoce/zeleniny)',
    desc: '*Pokud pravidelně jíte 6 nebo více porcí ovoce a zeleniny denně, vaše riziko cévní mozkové příhody se sníží až o 25 %',
    chartData: dietLabels,
  },
  bloodPressure: {
    title: 'Systolický krevní tlak (mmHg)',
    desc: '*Pokud je váš krevní tlak nad úrovní doporučenou vaším lékařem, každé snížení krevního tlaku o 10 mmHg sníží vaše riziko cévní mozkové příhody až o 30 %; pokud svůj krevní tlak zcela normalizujete, vaše riziko cévní mozkové příhody se sníží až o 55 %',
  },
};
