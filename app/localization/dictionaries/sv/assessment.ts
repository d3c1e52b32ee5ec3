/*
 * Supplies the Swedish wording of the assessment as plain data, with no logic of its own. The two
 * typed constants, the question texts and the answers that questions share, are nested unchanged
 * under the questions screen of the exported object, beside the texts of the result, sharing and
 * alert screens. In an answer, the label is the Swedish text while the value is a language-neutral
 * code, so a translation changes labels and leaves values alone. Numbered placeholders such as {0}
 * mark where computed figures or phrases go. Screens see this object merged over the English
 * dictionary, so a text left out here is read in English.
 */
import type { QuestionTexts, SharedAnswers } from '@/app/localization/types';

// Assessment texts: the questionnaire, its answers, the results and the shared alerts.

/** Member order is the questionnaire order, three questions to a page. */
const questions: QuestionTexts = {
  age: {
    question: 'Hur gammal är du (år)?',
    info: 'Välj det alternativ som motsvarar din ålder',
  },
  sex: {
    question: 'Vilket kön har du?',
    info: 'Välj det alternativ som motsvarar ditt kön',
    answers: [
      { value: 'male', label: 'Man' },
      { value: 'female', label: 'Kvinna' },
    ],
  },
  ethnicity: {
    question: 'Vilken etnisk tillhörighet har du?',
    info: 'Välj den etniska tillhörighet som du främst identifierar dig med. Obs! Om du väljer alternativet ”Ej angivet” räknar appen inte med någon ytterligare risk kopplad till din etniska tillhörighet',
    answers: [
      { value: 'african', label: 'Afrikansk' },
      { value: 'arabian', label: 'Arabisk/persisk' },
      { value: 'chinese', label: 'Kinesisk' },
      { value: 'indian', label: 'Indisk' },
      { value: 'japanese', label: 'Japansk' },
      { value: 'latin', label: 'Latinamerikansk/hispanisk' },
      { value: 'malay', label: 'Malajisk/indonesisk' },
      { value: 'maori', label: 'Māori' },
      { value: 'other_asian', label: 'Annan asiatisk' },
      { value: 'pacific', label: 'Stillahavsöbo' },
      { value: 'white', label: 'Vit/europeisk' },
      { value: 'other', label: 'Annan' },
      { value: 'not_specified', label: 'Ej angivet' },
    ],
  },
  height: {
    question: 'Hur lång är du (cm/tum)?',
    info: 'Hur lång är du utan skor? Obs! Om du väljer alternativet ”VET INTE” för antingen vikt eller längd räknar appen inte med någon ytterligare risk kopplad till vikt och längd.',
  },
  weight: {
    question: 'Hur mycket väger du (kg/lbs)?',
    info: 'Hur mycket väger du utan kläder? Obs! Om du väljer alternativet ”VET INTE” för antingen vikt eller längd räknar appen inte med någon ytterligare risk kopplad till vikt och längd.',
  },
  smoking: {
    question: 'Har du rökt under det senaste året?',
    info: 'Välj det alternativ som motsvarar dina rökvanor om du över huvud taget har tuggat eller andats in tobak under det senaste året, även om det är mindre än en cigarett eller cigarr om dagen.',
    answers: [
      { value: 'no', label: 'Har aldrig rökt' },
      { value: 'more', label: 'Rökfri i mer än 12 månader' },
      { value: 'less', label: 'Rökfri i mindre än 12 månader' },
      { value: '5', label: 'Röker 1-5 cig. om dagen' },
      { value: '10', label: 'Röker 6-10 cig. om dagen' },
      { value: '15', label: 'Röker 11-15 cig. om dagen' },
      { value: '20', label: 'Röker 16-20 cig. om dagen' },
      { value: '25', label: 'Röker fler än 20 cig. om dagen' },
    ],
  },
  drinking: {
    question: 'Hur många standardglas alkohol dricker du om dagen?',
    info: 'Ett standardglas motsvarar ungefär:\n1,3 oz eller 40 ml sprit med 40 % alkohol\n2,6 oz eller 80 ml starkvin eller sherry\n4,7 oz eller 140 ml bordsvin\n11,4 oz eller 340 ml vanlig öl',
    answers: [
      { value: 'no', label: 'Dricker aldrig' },
      { value: 'occasionally', label: 'Mindre än 1 glas (ibland)' },
      { value: '2', label: '1-2 glas' },
      { value: '3', label: '3 glas eller fler' },
    ],
  },
  fruits: {
    question: 'Hur många portioner frukt och/eller grönsaker äter du om dagen?',
    info: 'En portion är ungefär så mycket som får plats i din handflata.',
    answers: [
      { value: '1', label: '1 eller färre' },
      { value: '3', label: '2-3 portioner' },
      { value: '5', label: '4-5 portioner' },
      { value: '7', label: '6 eller fler' },
    ],
  },
  activity: {
    question: 'Hur mycket tid (i timmar) ägnar du åt fysisk aktivitet per vecka?',
    info: 'Regelbunden motion innebär regelbunden till måttlig fysisk aktivitet i minst 2,5 timmar i veckan som gör dig lätt varm eller lite andfådd.',
    answers: [
      { value: '1', label: '1 eller mindre' },
      { value: '3', label: '1-2' },
      { value: '5', label: '2.5 eller mer' },
    ],
  },
  stress: {
    question:
      'Har du upplevt betydande känslomässig stress eller depression under det senaste året?',
    info: 'Svara ”Ja” om du under det senaste året har upplevt ihållande känslomässig stress eller depression, eller flera perioder av det.',
  },
  parentStroke: {
    question: 'Fick din mamma eller pappa en stroke eller hjärtinfarkt före 65 års ålder?',
    info: 'Svara ”Ja” om dina biologiska föräldrar drabbades av stroke eller hjärtinfarkt innan de fyllde 65 år.',
  },
  bloodPressure: {
    question:
      'Vilket är ditt systoliska blodtryck (det högre av de två värdena när ditt blodtryck mäts)?',
    info: 'Det systoliska blodtrycket är det tryck som blodet utövar mot artärernas väggar när hjärtat slår; det är oftast det högre av de två värdena vid en blodtrycksmätning. Ange ditt senaste mätvärde. Obs! Om du väljer alternativet ”Vet inte” räknar appen med ett systoliskt blodtryck på 119 mmHg, vilket är ett normalt värde.',
  },
  pressureMedicine: {
    question: 'Använder du blodtryckssänkande läkemedel?',
    info: 'Blodtryckssänkande läkemedel (även kallade antihypertensiva läkemedel) skrivs ut av läkare för att sänka ditt blodtryck.',
  },
  diabetes: {
    question: 'Har en läkare någon gång sagt att du har diabetes?',
    info: 'Diabetes är en sjukdom där en person har för högt blodsocker',
  },
  heartDisease: {
    question: 'Har en läkare någon gång sagt att du har någon form av hjärtsjukdom?',
    info: 'Med hjärtsjukdom menas här hjärtsjukdomar som kranskärlssjukdom (kärlkramp eller hjärtinfarkt) och hjärtsvikt, och även perifer artärsjukdom, där plack byggs upp i artärerna och ger smärta i benen vid gång (fönstertittarsjuka). Svara ”Ja” om vårdpersonal har ställt någon av dessa diagnoser hos dig.',
  },
  enlargedHeart: {
    question: 'Har en läkare någon gång sagt att du har ett förstorat hjärta?',
    info: 'Förstorat hjärta (vänsterkammarhypertrofi) är en förtjockning av muskeln i hjärtats vänstra kammare',
  },
  fibrillation: {
    question: 'Har en läkare någon gång sagt att du har oregelbundna hjärtslag (förmaksflimmer)?',
    info: 'Förmaksflimmer är oregelbundna hjärtslag, även om de bara kommer ibland, och är den vanligaste formen av hjärtrytmrubbning.',
  },
  dementia: {
    question: 'Har en läkare någon gång sagt att du har kognitiva problem eller demens?',
    info: 'Kognitiva problem är svårigheter att minnas, lära sig nya saker, koncentrera sig eller fatta beslut som påverkar ditt vardagsliv.\nDemens är en kronisk störning som orsakas av sjukdom eller skada i hjärnan, med minnesstörningar, personlighetsförändringar och nedsatt tankeförmåga.',
  },
  memory: {
    question: 'Tycker du eller någon som står dig nära att du har dåligt minne?',
    info: 'Dåligt minne innebär en nedsatt förmåga att behålla och komma ihåg fakta, händelser eller tidigare upplevelser.',
  },
  brainInjury: {
    question: 'Har en läkare någon gång sagt att du har haft en traumatisk hjärnskada?',
    info: 'En traumatisk hjärnskada är en akut skada på hjärnan som orsakas av yttre mekaniskt våld mot huvudet.',
  },
  miniStroke: {
    question:
      'Har en läkare någon gång sagt att du har haft en stroke eller en transitorisk ischemisk attack (TIA, ”ministroke”)?',
    info: 'En transitorisk ischemisk attack (TIA eller ”ministroke”) är en tillfällig störning av blodförsörjningen till en del av hjärnan, med symtom som varar kortare tid än 24 timmar. Svara ”Ja” om en läkare har sagt att du har haft en stroke eller en TIA.',
  },
};

/**
 * Answers for questions that bring no list of their own, such as stress or diabetes. Each key
 * equals the value inside it. A value means something only together with its question: 'more'
 * reads "Ja. För mer än 12 månader sedan" here, but the smoking question uses the same value for
 * "Rökfri i mer än 12 månader". Several info texts above quote these labels, for example ”Ja”
 * under stress and ”Vet inte” under bloodPressure, and Misc.dontKnow repeats the latter, so a
 * reworded label has to be changed in those places too.
 */
const answers: SharedAnswers = {
  yes: { value: 'yes', label: 'Ja' },
  no: { value: 'no', label: 'Nej' },
  dontknow: { value: 'dontknow', label: 'Vet inte' },
  more: { value: 'more', label: 'Ja. För mer än 12 månader sedan' },
  less: { value: 'less', label: 'Ja. För mindre än 12 månader sedan' },
};

/**
 * Key names and list positions form paths that keptInEnglish.ts refers to:
 * 'questions.ethnicity.answers.7.label' is the eighth ethnicity, so inserting one before it shifts
 * the path to another label. In the explanation, {2} takes a phrase rather than a number:
 * sameRisk, or xTimesBiggerRisk once its own {0} is filled. With 2.5 the sentence ends "är 2.5
 * gånger större". ShareScreen.shareText takes the same phrases as its {1}, so both must fit after
 * "är" in either sentence. Placeholders may move within a sentence but must keep their numbers.
 * Misc omits the two keys listed in readInEnglish.
 */
export const Assessment = {
  AssessGreetingScreen: {
    title: 'Bedöm',
    greeting: 'Välkommen',
    endorsement: 'Stöds av',
  },
  QuestionsScreen: {
    title: 'Sida {0} av {1}',
    questions,
    answers,
    modalHeightWeight: {
      title: 'Välj enheter för längd och vikt',
      height: 'Längd',
      weight: 'Vikt',
      cm: 'cm',
      inch: 'tum',
      kg: 'kg',
      lbs: 'lbs',
    },
    riskLine: {
      noRisk: 'Du har ingen ökad risk för stroke',
      isRisk: 'Du har {0} gånger ökad risk för stroke',
      info: 'Din risk visar hur många gånger högre din risk att få en stroke är jämfört med en person i din ålder, av ditt kön och med din etniska tillhörighet utan några ytterligare riskfaktorer',
    },
    bmiLine: {
      line: 'BMI (kroppsmasseindex):',
      info: 'BMI (kroppsmasseindex) är ett mått på kroppsstorlek som väger samman din vikt och din längd. Det ger en uppfattning om huruvida din vikt passar din längd.\nGrön: normalvikt\nOrange: övervikt\nRöd: fetma',
    },
  },
  ResultsScreen: {
    PageTitle: 'Resultat',
    header: 'Hur vill du se ditt resultat?',
  },
  ResultsBarScreen: {
    title: 'Resultatstaplar',
    fiveYearAxis: '5\når',
    tenYearAxis: '10\når',
    header: '{0}-årsrisk',
    relativeTitle: 'Relativ risk: {0} av 100',
    absoluteTitle: 'Absolut risk: {0} av 100',
    explanation:
      'Din totala risk över {0} år är {1}, vilket innebär att din risk för stroke, jämfört med en person i din ålder, av ditt kön och med din etniska tillhörighet utan bidragande riskfaktorer, är {2}. Om du är orolig för din strokerisk, kontakta din läkare för råd',
    sameRisk: 'ungefär densamma',
    xTimesBiggerRisk: '{0} gånger större',
    currentRisk: '* Din nuvarande risk',
    RiskWithoutControllableFactors: '** Din risk utan påverkbara riskfaktorer',
    snackBarTxt: 'Om du vill följa hur dina risker förändras kan du spara dina resultat.',
  },
  ResultsOdometerScreen: {
    title: 'Resultatmätare',
  },
  Misc: {
    leaveTestAlertHeader: 'Du håller på att lämna bedömningen.',
    completeTestAlertHeader: 'Testet är inte klart',
    completeTestAlertTxt: 'Slutför din bedömning för att se det här avsnittet.',
    graphsAlertHeader: 'Framstegsdiagram',
    graphsAlertTxt:
      'För att se dina diagram behöver du spara dina resultat i avsnittet ”Dina resultat”. Vill du spara dina resultat?',
    participantAlertHeader: 'Ange om du är:',
    saveBtnAlertTxt:
      'Vill du spara dina resultat för att följa hur dina risker förändras? Om du väljer ”Ja” visas dina resultat i framstegsdiagrammen i avsnittet ”Hantera dina risker”',
    savedResultsAlertHeader: '',
    savedResultsAlertTxt:
      'Dina resultat har sparats. Du kan se dina resultat under alternativet ”Framstegsdiagram” i avsnittet Hantera',
    notSavedResultsAlertTxt: 'Något gick fel och uppgifterna har inte sparats',
    reSaveAlertHeader: '',
    reSaveAlertTxt:
      'Du har redan sparat resultat i dag. Vill du ersätta dem med dina nya resultat?',
    allQuestionsNeedToBeAnswered: 'Besvara alla frågor på den här sidan för att fortsätta',
    dontKnow: 'Vet inte',
    select: 'Välj',
    selectLanguage: 'Välj önskat språk',
    clearLastAssessmentAlertHeader: 'Du håller på att radera den senaste bedömningen.',
    areYouSureText: 'Är du säker?',
    clearAllDataAlertHeader: 'Du håller på att radera alla sparade uppgifter.',
    resetAppAlertHeader: 'Du håller på att återställa appen.',
    SettingsScreenTitle: 'Inställningar',
    normalWeight: 'NORMALVIKT',
    overWeight: 'ÖVERVIKT',
    obeseWeight: 'FETMA',
    bmiNoData: 'inga uppgifter',
    at: 'kl.',
    QRsavedResultsAlertTxt:
      'Dina resultat har sparats. Du kan se dina resultat under alternativet ”Framstegsdiagram” i avsnittet Hantera',
  },
  ShareScreen: {
    title: 'Dela dina resultat',
    shareText:
      'Min risk att få en stroke inom de närmaste 5 åren är {0}, vilket innebär att min risk för stroke, jämfört med en person i min ålder, av mitt kön och med min etniska tillhörighet utan bidragande riskfaktorer, är {1}. Mina riskfaktorer är: {2}',
    sharedAlertTxt: 'Du har delat dina resultat.',
  },
};
