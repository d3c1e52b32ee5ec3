/*
 * Supplies the English wording of the assessment, from the questionnaire through the results to
 * the shared message, as one exported object of plain data. The two lists that carry answer codes
 * are declared first with types from the localization types module, then placed under the
 * questions screen, while the remaining texts get their types by inference. The index puts this
 * object into the English dictionary and derives the dictionary type from it, so a key added,
 * renamed or dropped here also changes what other languages are checked against. In an answer, the
 * value is a code that stays the same and the label is the wording shown.
 */
import type { QuestionTexts, SharedAnswers } from '@/app/localization/types';

// Assessment texts: the questionnaire, its answers, the results and the shared alerts.

/** Member order is the questionnaire order, three questions to a page. */
const questions: QuestionTexts = {
  age: {
    question: 'What is your age (years)?',
    info: 'Choose the option that corresponds to your age',
  },
  sex: {
    question: 'What is your sex?',
    info: 'Choose the option that corresponds to your sex',
    answers: [
      { value: 'male', label: 'Male' },
      { value: 'female', label: 'Female' },
    ],
  },
  ethnicity: {
    question: 'What race/ethnicity do you belong to?',
    info: 'Please select the race or ethnicity you identify with most. Note: If you choose “Not specified” option the app will assume no additional risk associated with your race/ethnicity',
    answers: [
      { value: 'african', label: 'African' },
      { value: 'arabian', label: 'Arabian/Persian' },
      { value: 'chinese', label: 'Chinese' },
      { value: 'indian', label: 'Indian' },
      { value: 'japanese', label: 'Japanese' },
      { value: 'latin', label: 'Latin American/Hispanic' },
      { value: 'malay', label: 'Malay/Indonesian' },
      { value: 'maori', label: 'Māori' },
      { value: 'other_asian', label: 'Other Asian' },
      { value: 'pacific', label: 'Pacific Islander' },
      { value: 'white', label: 'White/European' },
      { value: 'other', label: 'Other' },
      { value: 'not_specified', label: 'Not specified' },
    ],
  },
  height: {
    question: 'What is your height (cm / inch)?',
    info: 'What is your height without shoes?\nNote: If you choose the “DO NOT KNOW” option to either weight or height – the app will assume no additional risk associated with weight and height.',
  },
  weight: {
    question: 'What is your weight (kg/lbs)?',
    info: 'What is your weight without clothes?\nNote: If you choose the “DO NOT KNOW” option to either weight or height the app will assume no additional risk associated with weight and height.',
  },
  smoking: {
    question: 'Have you smoked over the past year?',
    info: 'Choose the option that corresponds to your smoking status if you have chewed or inhaled tobacco at all in the last year, even if it is less than one cigarette or cigar a day.',
    answers: [
      { value: 'no', label: 'Never smoked' },
      { value: 'more', label: 'Stopped smoking >12 months ago' },
      { value: 'less', label: 'Stopped smoking <12 months ago' },
      { value: '5', label: 'Currently smoke 1-5 cig. a day' },
      { value: '10', label: 'Currently smoke 6-10 cig. a day' },
      { value: '15', label: 'Currently smoke 11-15 cig. a day' },
      { value: '20', label: 'Currently smoke 16-20 cig. a day' },
      { value: '25', label: 'Currently smoke >20 cig. a day' },
    ],
  },
  drinking: {
    question: 'How many standard alcoholic drinks do you have a day?',
    info: 'One standard drink is roughly equivalent to: \n1.3oz or 40ml of 40% proof spirits \n 2.6oz or 80ml of fortified wine of sherry \n 4.7oz or 140ml of table wine \n 11.4oz or 340ml of regular beer',
    answers: [
      { value: 'no', label: 'Never drink' },
      { value: 'occasionally', label: 'Less than 1 drink (occasionally)' },
      { value: '2', label: '1-2 drinks ' },
      { value: '3', label: '3 or more drinks' },
    ],
  },
  fruits: {
    question: 'How many servings of fruits and/or vegetables do you have a day?',
    info: 'One serving is roughly equal to what fits in your palm.',
    answers: [
      { value: '1', label: '1 or less' },
      { value: '3', label: '2-3 servings' },
      { value: '5', label: '4-5 servings' },
      { value: '7', label: '6 and more' },
    ],
  },
  activity: {
    question: 'How much time (in hours) you spend on physical activity per week?',
    info: 'Regular exercise means regular to moderate physical activity for at least 2.5 hours a week that makes you slightly warm or a little out of breath.',
    answers: [
      { value: '1', label: '1 or less' },
      { value: '3', label: '1-2' },
      { value: '5', label: '2.5 and more' },
    ],
  },
  stress: {
    question: 'Have you experienced significant emotional stress or depression in the past year?',
    info: 'You should answer ‘Yes’ if you have experienced permanent or several periods of emotional stress or depression over the last year.',
  },
  parentStroke: {
    question: 'Did your mother or father have a stroke or heart attack before the age of 65?',
    info: 'Answer ‘Yes’ if your biological parents suffered a stroke or heart attack before they reached 65 years of age.',
  },
  bloodPressure: {
    question:
      'What is your systolic blood pressure (the higher of the 2 numbers of your blood pressure reading)?',
    info: 'Systolic blood pressure (SBP) is the pressure that your blood exerts on the walls of your arteries while your heart beats; it is usually the higher of the two numbers of a blood pressure reading. Please enter your latest reading.\n          Note: If you choose the “I don’t know” option, the app will assume an SBP of 119 mmHg, which is a normal value.',
  },
  pressureMedicine: {
    question: 'Are you using blood pressure lowering medication?',
    info: 'Blood pressure lowering medications (also known as antihypertensives) are prescribed by doctors to lower your blood pressure.',
  },
  diabetes: {
    question: 'Have you ever been told by a doctor that you have diabetes?',
    info: 'Diabetes is a condition where a person has high blood sugar',
  },
  heartDisease: {
    question: 'Have you ever been told by a doctor you have any kind of heart disease?',
    info: 'Heart disease here means heart disorders such as coronary heart disease (angina or heart attack) and heart failure, and also peripheral artery disease, where plaque builds up in the arteries and shows as pain in the legs when walking (intermittent claudication). Answer ‘Yes’ if a health professional has diagnosed you with either of these.',
  },
  enlargedHeart: {
    question: 'Have you ever been told by a doctor that you have an enlarged heart?',
    info: 'Enlarged heart (Left ventricular hypertrophy) is the thickening of muscle on the left ventricle of the heart',
  },
  fibrillation: {
    question:
      'Have you ever been told by a doctor that you have irregular heart beats (atrial fibrillation)?',
    info: 'Atrial fibrillation is an irregular heartbeat, even occasionally, and is the most common form of cardiac arrhythmia.',
  },
  dementia: {
    question: 'Have you ever been told by a doctor that you have a cognitive problem or dementia?',
    info: 'Cognitive problems are difficulties with remembering, learning new things, concentrating or making decisions that affect your everyday life.\nDementia is a chronic disorder caused by disease or injury of the brain, with memory disorders, changes of personality and reduced reasoning.',
  },
  memory: {
    question: 'Do you or anyone close to you think you have poor memory?',
    info: 'Poor memory refers to the reduced ability of retaining and remembering facts, events, or previous experiences.',
  },
  brainInjury: {
    question: 'Have you ever been told by a doctor that you have had a traumatic brain injury?',
    info: 'Traumatic brain injury is an acute brain injury resulting from mechanical energy to the head from external physical forces.',
  },
  miniStroke: {
    question:
      'Have you ever been told by a doctor that you have had a stroke or transient ischemic attack (mini stroke)?',
    info: 'A transient ischemic attack (TIA, or mini-stroke) is a temporary disruption of the blood supply to part of the brain, with symptoms that last less than 24 hours. Answer ‘Yes’ if a doctor has told you that you have had a stroke or a TIA.',
  },
};

/**
 * Answers kept apart from the questions because several questions, such as stress or diabetes,
 * bring no list of their own. Each key equals the value inside it, so both must change together,
 * and translation touches the label alone. A code has meaning only together with its question:
 * "more" here reads as a yes from over 12 months ago, while under smoking the same code means
 * having stopped over 12 months ago. Likewise "no" is a plain No here but "Never smoked" or "Never
 * drink" in those questions. Code that reads a stored value must therefore know which question it
 * answers.
 */
const answers: SharedAnswers = {
  yes: { value: 'yes', label: 'Yes' },
  no: { value: 'no', label: 'No' },
  dontknow: { value: 'dontknow', label: 'Do not know' },
  more: { value: 'more', label: 'Yes. More than 12 month ago' },
  less: { value: 'less', label: 'Yes. Less than 12 month ago' },
};

/**
 * Numbered slots such as {0} are part of the contract with the calling code: a rewording may move
 * them but must keep their numbers. With 21 questions at three to a page, the title for the first
 * page reads "Page 1 of 7". Some texts are fragments for other texts: with 5, 4% and the filled
 * fragment "2 times that of", the explanation reads "Your absolute 5-year risk is 4% - this means
 * your risk of stroke is 2 times that of someone your age...". The sameRisk fragment fits the same
 * gap, as both do in shareText, whose 5 years are fixed wording rather than a slot.
 */
export const Assessment = {
  AssessGreetingScreen: {
    title: 'Assess',
    endorsement: 'Endorsed by',
  },
  QuestionsScreen: {
    title: 'Page {0} of {1}',
    questions,
    answers,
    modalHeightWeight: {
      title: 'Select height and weight units',
      height: 'Height',
      weight: 'Weight',
      cm: 'cm',
      inch: 'in',
      kg: 'kg',
      lbs: 'lbs',
    },
    riskLine: {
      noRisk: 'You have no increased risk of stroke',
      isRisk: 'You have {0} times increased risk of stroke ',
      info: 'Your risk shows how many times your risk of having a stroke is increased compared to someone of your age, sex and race/ethnicity without any additional risk factors',
    },
    bmiLine: {
      line: 'Body Mass Index (BMI):',
      info: 'The Body Mass Index (BMI) is a measure of body size that combines your weight and your height. It gives an idea of whether your weight suits your height.\nWhite: underweight\nGreen: normal weight\nOrange: overweight\nRed: obese',
    },
  },
  ResultsScreen: {
    PageTitle: 'Results',
    header: 'How would you like to view your result?',
  },
  ResultsBarScreen: {
    title: 'Results Bar',
    fiveYearAxis: '5\nyear',
    tenYearAxis: '10\nyear',
    header: '{0}-years risk',
    explanation:
      'Your absolute {0}-year risk is {1} - this means your risk of stroke is {2} someone your age, sex and ethnicity without any contributing risk factors. Should you have any concerns about your stroke risk, please contact your doctor for advice',
    sameRisk: 'roughly the same as',
    xTimesBiggerRisk: '{0} times that of',
    currentRisk: '* Your current risk',
    RiskWithoutControllableFactors: '** Your risk without controllable risk factors',
    snackBarTxt: 'If you wish to track the changes in your risks, you can save your results.',
  },
  ResultsOdometerScreen: {
    title: 'Results Dial',
  },
  Misc: {
    leaveTestAlertHeader: 'You are going to leave the assessment.',
    completeTestAlertHeader: 'Test incomplete',
    completeTestAlertTxt: 'Kindly complete your assessment to view this section.',
    graphsAlertHeader:
      'To see your graphs, please save your results in the section "Your results".',
    graphsAlertTxt: 'Would you like to save your results?',
    participantAlertHeader: 'Please specify if you are a',
    saveBtnAlertTxt:
      'Would you like to save your results to track the changes of your risks? If you choose "Yes", your results will appear in progress graphs in the "Manage your risks" section',
    savedResultsAlertTxt:
      'Your results are saved. You can view your results in the "Progress Graphs" option of the Manage section',
    notSavedResultsAlertTxt: 'Something went wrong and data is not saved',
    allQuestionsNeedToBeAnswered: 'To continue, please answer all questions on this page',
    select: 'Select',
    selectLanguage: 'Please Select Preferred Language',
    clearLastAssessmentAlertHeader: 'You are going to clear the last assessment.',
    areYouSureText: 'Are you sure?',
    clearAllDataAlertHeader: 'You are going to clear all saved data.',
    resetAppAlertHeader: 'You are going to reset the App.',
    SettingsScreenTitle: 'Settings',
    normalWeight: 'NORMAL weight',
    overWeight: 'OVERWEIGHT',
    obeseWeight: 'OBESE',
    bmiNoData: 'no data',
    at: 'at',
    qrCodeReplacement:
      'The data you are about to transfer will replace data of your last and previously saved assessments.',
    QRsavedResultsAlertTxt:
      'Your data have been successfully imported. You can find your last assessment results at "Your results" section of Manage tab and your previous assessments results at "Progress Graphs" section.',
    QRCodeScanError: 'Something went wrong. Please check the QR code and scan again.',
  },
  ShareScreen: {
    title: 'Share your results',
    shareText:
      'My risk of having a stroke within the next 5 years is {0} - this means my risk of stroke is {1} someone my age, sex and ethnicity without any contributing risk factors. My risk factors are: {2}',
    sharedAlertTxt: 'You shared your results.',
  },
};
