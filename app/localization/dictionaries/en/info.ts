// F.A.S.T., information pages and progress-graph texts.
import type { ChartLabels as Labels, InfoMenuItem } from '@/app/localization/types';
import { aboutHtml, acknowledgementsHtml, howToHtml, privacyHtml } from './infoPages';

/**
 * The four signs have named keys, whereas the further symptoms form an array whose order is the
 * reading order. The wording depends on that sequence: title2 announces "the following symptoms"
 * and the conclusion refers back to "These signs". The bullets also read as one sentence, seven
 * ending in a semicolon and the eighth in a full stop, so an entry added at the end must take over
 * the full stop.
 */
export const FAST = {
  PageTitle: 'F.A.S.T',
  title:
    'F.A.S.T. is an easy way to recognise the sudden signs and symptoms of a stroke and to take action immediately:',
  faceDrooping: {
    title: 'Face drooping',
    description:
      'Does one side of the face droop? Ask the person to smile. Is their face symmetrical?',
  },
  armWeakness: {
    title: 'Arm weakness',
    description:
      'Is one arm weak or numb? Ask the person to raise both arms. Does one arm drift downward?',
  },
  speechDifficulty: {
    title: 'Speech difficulty',
    description:
      'Is their speech slurred? Are they unable to speak, or unable to understand you? Ask them to repeat a simple sentence.',
  },
  timeToCall: {
    title: 'Time to Call',
    description:
      'If the person shows any of these symptoms, even if they go away quickly, call an ambulance immediately.',
  },
  title2:
    'Two thirds of strokes come without warning signs, and about one third come with warning signs, among them a transient ischemic attack (TIA, a “mini-stroke”). Call an ambulance immediately if any of the following symptoms occur, above all if they start suddenly:',
  bullets: [
    {
      text: 'loss of strength or clumsiness in a part of the body, above all on one side (face, arm or leg);',
    },
    { text: 'numbness or other unusual sensations, above all on one side of the body;' },
    { text: 'complete or partial loss of vision on one side;' },
    { text: 'inability to speak properly or to understand language;' },
    { text: 'loss of balance, unsteadiness or an unexplained fall;' },
    {
      text: 'other transient spells, such as vertigo, dizziness, difficulty swallowing, acute confusion or disturbances of memory;',
    },
    { text: 'an unusually severe, abrupt or unusual headache;' },
    { text: 'unexplained changes of consciousness, or convulsions.' },
  ],
  conclusion:
    'These signs may occur alone or together, and may last from a few seconds to 24 hours, once or repeatedly. During the first 24 hours nobody can tell a stroke from a transient ischemic attack. The symptoms may show a hidden problem with the blood flow in the brain which, if ignored, could end in a stroke.',
};

/**
 * The val is a code and stays untranslated; only the label is wording. The explicit type matters,
 * since without it val would be inferred as any string and lose its code type in the dictionary.
 */
const buttons: InfoMenuItem[] = [
  { val: 'HowTo', label: 'How to use the app' },
  { val: 'About', label: 'About the app' },
  { val: 'Acknowledgements', label: 'Acknowledgements' },
  { val: 'Privacy', label: 'Privacy Policy' },
];

/**
 * Each PageTitle repeats the label of its menu entry above, so a rewording belongs in both places.
 * The key howTo differs in case from the menu code HowTo, so that code cannot serve directly as a
 * key here, while the other three can.
 */
export const Info = {
  title: 'Info',
  buttons,
  howTo: {
    PageTitle: 'How to use the app',
    html: howToHtml,
  },
  About: {
    PageTitle: 'About the app',
    html: aboutHtml,
  },
  Acknowledgements: {
    PageTitle: 'Acknowledgements',
    html: acknowledgementsHtml,
  },
  Privacy: {
    PageTitle: 'Privacy Policy',
    html: privacyHtml,
  },
};

// The category labels of each chart, category 1 first.

const smokingLabels: Labels<6> = ['0', '1-5', '6-10', '11-15', '16-20', '>20'];
/**
 * Position gives the category, not the answer code: the answer "1-2 drinks" has code 2 but is the
 * third label, hence category 3. The labels follow the order of the drinking answers in the
 * questionnaire.
 */
const drinkingLabels: Labels<4> = ['0', '<1', '1-2', '≥3'];
/**
 * No comes first and is category 1, Yes is category 2, the reverse of the order in which the
 * shared answers list them.
 */
const stressLabels: Labels<2> = ['No', 'Yes'];
/**
 * The answer codes 1, 3 and 5 of the activity question line up with categories 1, 2 and 3, so "2.5
 * and more" with code 5 is the third label.
 */
const activityLabels: Labels<3> = ['≤1', '1-2', '≥2.5'];
/**
 * Short forms of the answers to the fruits question, in the same order: its codes 1, 3, 5 and 7
 * correspond to categories 1 to 4, so "6 and more" becomes the last label.
 */
const dietLabels: Labels<4> = ['≤1', '2-3', '4-5', '≥6'];

/**
 * Charts of categories carry chartData for their labels; stroke, weight and blood pressure have
 * none, because their values are plain numbers. Stroke has two descriptions: desc takes the
 * factor, so 2 gives "is 2 times compared to someone of your age", and AltText, with no slot,
 * covers a risk that is not increased. The weight title is fixed to kg, although the questionnaire
 * also offers lbs.
 */
export const resultsGraph = {
  PageTitle: 'Progress Graphs',
  GraphLegend1: 'Your results',
  GraphLegend2: 'Ideal value',
  dataIsLoadingTxt: 'The data is loading',
  stroke: {
    title: 'Your 10-year risk*',
    desc: '*Your current 10-year risk of stroke is {0} times compared to someone of your age, sex and ethnicity.',
    AltText:
      '*Your current 10-year risk is not increased compared to someone of your age, sex and ethnicity.',
  },
  weight: {
    title: 'Weight (kg)',
    desc: '*If you are overweight and you manage to normalise your weight, your risk of having a stroke is reduced by up to 24%',
  },
  smoking: {
    title: 'Smoking (number of cig.)',
    desc: '*If you stop smoking, your risk of having a stroke is reduced by up to 20%. Each unsmoked cigarette reduces your risk of stroke',
    chartData: smokingLabels,
  },
  drinking: {
    title: 'Alcohol intake (portions)',
    desc: '*If you reduce your alcohol intake to 1 drink of less per day, your risk of having a stroke is reduced by up to 6%. If you consume 3+ drinks a day, your risk of having a stroke is increased by up to 40%',
    chartData: drinkingLabels,
  },
  stress: {
    title: 'Stress',
    desc: '*If you control your stress and/or depression, your risk of having a stroke is reduced by up to 17%',
    chartData: stressLabels,
  },
  activity: {
    title: 'Physical activity (hrs)',
    desc: '*Physical activity of 2.5 or more hours a week reduces your risk of stroke by up to 35%',
    chartData: activityLabels,
  },
  diet: {
    title: 'Diet (portions of fruits/ veges)',
    desc: '*If you regularly eat 6 or more servings of fruits and vegetables per day, your risk of stroke is reduced by up to 25%',
    chartData: dietLabels,
  },
  bloodPressure: {
    title: 'Systolic blood pressure (mmHg)',
    desc: '*If your blood pressure is above the level recommended by your doctor, every 10 mmHg blood pressure reduction reduces your risk of having a stroke by up to 30%; if you fully normalise your blood pressure, your risk of stroke will be reduced by up to 55%',
  },
};
