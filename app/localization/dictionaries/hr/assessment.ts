/*
 * Holds the Croatian wording of the risk assessment, from the questions to the results and the
 * sharing message. Single questions, shared answers and screen texts are built as constants at
 * module load and then joined into one exported tree. A choice pairs a language-neutral code with
 * a translated label, so labels can be reworded freely while codes must stay as they are. Numbered
 * slots such as {0} are left in the texts for the caller to fill, and a translation may move them
 * but must keep each one. The sole import is a type, so loading this module runs no other code.
 */
import type { QuestionTexts, SharedAnswers } from '@/app/localization/types';

// Assessment texts: the questionnaire, its answers, the results and the shared alerts.

// One note serves both body-size questions.
const heightWeightInfo =
  'Kolika je vaša tjelesna težina bez odjeće i visina bez obuće? Napomena: ako za težinu ili visinu odaberete „Ne znam“, aplikacija neće uračunati dodatni rizik povezan s težinom i visinom.';

/**
 * Serves as both question and info of pressureMedicine, so one edit changes both. It has to stand
 * above the questions object, which reads it while the module loads; a const read before its
 * declaration throws. The question is the 13th member, so at three to a page it opens page 5,
 * right after bloodPressure closes page 4. Inserting a member earlier would shift it, and each
 * question after the insertion, by one place.
 */
const pressureMedicineQuestion = 'Uzimate li lijekove za snižavanje krvnog tlaka?';
/**
 * Also used for both question and info, because the sentence already explains the condition in
 * plain words and gives the medical term in brackets. Compare enlargedHeart, whose info adds a
 * definition that its question lacks. If this question ever needs a longer explanation, give info
 * its own text instead of lengthening this constant, or the question itself grows too. As the 17th
 * member it is the middle question of page 6.
 */
const fibrillationQuestion =
  'Je li vam liječnik ikada rekao da imate nepravilne otkucaje srca (fibrilaciju atrija)?';

/** Member order is the questionnaire order, three questions to a page. */
const questions: QuestionTexts = {
  age: {
    question: 'Koliko imate godina?',
    info: 'Odaberite odgovor koji odgovara vašoj dobi',
  },
  sex: {
    question: 'Kojeg ste spola?',
    info: 'Odaberite odgovor koji odgovara vašem spolu',
    answers: [
      { value: 'male', label: 'Muško' },
      { value: 'female', label: 'Žensko' },
    ],
  },
  ethnicity: {
    question: 'Kojoj rasi/etničkoj skupini pripadate?',
    info: 'Odaberite rasu ili etničku skupinu s kojom se najviše poistovjećujete. Napomena: ako odaberete „Nije navedeno“, aplikacija neće uračunati dodatni rizik povezan s vašom rasom/etničkom pripadnošću',
    answers: [
      { value: 'african', label: 'Afrička' },
      { value: 'arabian', label: 'Arapska/perzijska' },
      { value: 'chinese', label: 'Kineska' },
      { value: 'indian', label: 'Indijska' },
      { value: 'japanese', label: 'Japanska' },
      { value: 'latin', label: 'Latinoamerička/hispanoamerička' },
      { value: 'malay', label: 'Malajska/indonezijska' },
      { value: 'maori', label: 'Maorska' },
      { value: 'other_asian', label: 'Druga azijska' },
      { value: 'pacific', label: 'Pacifički otočani' },
      { value: 'white', label: 'Bijela/europska' },
      { value: 'other', label: 'Druga' },
      { value: 'not_specified', label: 'Nije navedeno' },
    ],
  },
  height: {
    question: 'Koliko ste visoki (cm / inči)?',
    info: heightWeightInfo,
  },
  weight: {
    question: 'Kolika je vaša tjelesna težina (kg / lbs)?',
    info: heightWeightInfo,
  },
  smoking: {
    question: 'Jeste li pušili tijekom protekle godine?',
    info: 'Odaberite odgovor koji odgovara vašem pušačkom statusu ako ste u posljednjih godinu dana uopće žvakali ili udisali duhan, čak i ako je to manje od jedne cigarete ili cigare na dan.',
    answers: [
      { value: 'no', label: 'Nikada nisam pušio/pušila' },
      { value: 'more', label: 'Prestao/la sam pušiti prije >12 mjeseci' },
      { value: 'less', label: 'Prestao/la sam pušiti prije <12 mjeseci' },
      { value: '5', label: 'Pušim 1-5 cigareta na dan' },
      { value: '10', label: 'Pušim 6-10 cigareta na dan' },
      { value: '15', label: 'Pušim 11-15 cigareta na dan' },
      { value: '20', label: 'Pušim 16-20 cigareta na dan' },
      { value: '25', label: 'Pušim >20 cigareta na dan' },
    ],
  },
  drinking: {
    question: 'Koliko standardnih alkoholnih pića popijete na dan?',
    info: 'Jedno standardno piće otprilike odgovara: \n1,3 unce ili 40 ml žestokog pića s 40 % alkohola \n 2,6 unce ili 80 ml desertnog vina ili šerija \n 4,7 unce ili 140 ml stolnog vina \n 11,4 unce ili 340 ml običnog piva',
    answers: [
      { value: 'no', label: 'Nikada ne pijem' },
      { value: 'occasionally', label: 'Manje od 1 pića (povremeno)' },
      { value: '2', label: '1-2 pića' },
      { value: '3', label: '3 ili više pića' },
    ],
  },
  fruits: {
    question: 'Koliko porcija voća i/ili povrća pojedete na dan?',
    info: 'Jedna porcija otprilike je ono što stane na vaš dlan.',
    answers: [
      { value: '1', label: '1 ili manje' },
      { value: '3', label: '2-3 porcije' },
      { value: '5', label: '4-5 porcija' },
      { value: '7', label: '6 i više' },
    ],
  },
  activity: {
    question: 'Koliko vremena (u satima) tjedno provodite u tjelesnoj aktivnosti?',
    info: 'Redovita tjelovježba znači redovitu do umjerenu tjelesnu aktivnost od najmanje 2,5 sata tjedno pri kojoj vam postane malo toplo ili se malo zadišete.',
    answers: [
      { value: '1', label: '1 ili manje' },
      { value: '3', label: '1-2' },
      { value: '5', label: '2,5 i više' },
    ],
  },
  stress: {
    question: 'Jeste li u protekloj godini doživjeli znatan emocionalni stres ili depresiju?',
    info: 'Odgovorite s „Da“ ako ste u posljednjih godinu dana doživjeli trajni emocionalni stres ili depresiju ili nekoliko takvih razdoblja.',
  },
  parentStroke: {
    question: 'Je li vaša majka ili vaš otac imao moždani ili srčani udar prije 65. godine?',
    info: 'Odgovorite s „Da“ ako je neki od vaših bioloških roditelja doživio moždani ili srčani udar prije navršene 65. godine života.',
  },
  bloodPressure: {
    question: 'Koliki je vaš sistolički krvni tlak (veći od 2 broja pri mjerenju krvnog tlaka)?',
    info: 'Sistolički krvni tlak (SKT) tlak je kojim krv djeluje na stijenke arterija dok srce kuca; obično je to veći od dva broja pri mjerenju krvnog tlaka. Unesite svoju posljednju izmjerenu vrijednost.\n          Napomena: ako odaberete „Ne znam“, aplikacija će pretpostaviti SKT od 119 mmHg, što je normalna vrijednost.',
  },
  pressureMedicine: {
    question: pressureMedicineQuestion,
    info: pressureMedicineQuestion,
  },
  diabetes: {
    question: 'Je li vam liječnik ikada rekao da imate šećernu bolest?',
    info: 'Šećerna bolest stanje je u kojem osoba ima povišen šećer u krvi',
  },
  heartDisease: {
    question: 'Je li vam liječnik ikada rekao da imate bilo kakvu bolest srca?',
    info: 'Bolest srca ovdje znači srčane poremećaje kao što su koronarna bolest srca (angina pektoris ili srčani udar) i zatajenje srca, ali i bolest perifernih arterija, kod koje se u arterijama nakuplja plak, što se očituje bolovima u nogama pri hodu (intermitentna klaudikacija). Odgovorite s „Da“ ako vam je zdravstveni djelatnik dijagnosticirao bilo što od navedenog.',
  },
  enlargedHeart: {
    question: 'Je li vam liječnik ikada rekao da imate povećano srce?',
    info: 'Povećano srce (hipertrofija lijeve klijetke) zadebljanje je mišića lijeve klijetke srca',
  },
  fibrillation: {
    question: fibrillationQuestion,
    info: fibrillationQuestion,
  },
  dementia: {
    question: 'Je li vam liječnik ikada rekao da imate kognitivne poteškoće ili demenciju?',
    info: 'Kognitivne poteškoće su teškoće s pamćenjem, učenjem novih stvari, koncentracijom ili donošenjem odluka koje utječu na vaš svakodnevni život.\nDemencija je kronični poremećaj uzrokovan bolešću ili ozljedom mozga, s poremećajima pamćenja, promjenama osobnosti i oslabljenim rasuđivanjem.',
  },
  memory: {
    question: 'Smatrate li vi ili netko vama blizak da imate slabo pamćenje?',
    info: 'Slabo pamćenje označava smanjenu sposobnost zadržavanja i prisjećanja činjenica, događaja ili prijašnjih iskustava.',
  },
  brainInjury: {
    question: 'Je li vam liječnik ikada rekao da ste imali traumatsku ozljedu mozga?',
    info: 'Traumatska ozljeda mozga akutna je ozljeda mozga nastala djelovanjem vanjske mehaničke sile na glavu.',
  },
  miniStroke: {
    question:
      'Je li vam liječnik ikada rekao da ste imali moždani udar ili tranzitornu ishemijsku ataku (mali moždani udar)?',
    info: 'Tranzitorna ishemijska ataka (TIA ili mali moždani udar) privremeni je prekid opskrbe krvlju dijela mozga sa simptomima koji traju kraće od 24 sata. Odgovorite s „Da“ ako vam je liječnik rekao da ste imali moždani udar ili TIA-u.',
  },
};

/**
 * Answers for questions that list none of their own, such as diabetes or memory. A code has
 * meaning only together with its question: 'less' is "yes, less than 12 months ago" here but "quit
 * less than 12 months ago" under smoking, and '5' means 1-5 cigarettes, 4-5 portions or at least
 * 2.5 hours depending on the question. Never look up a label by code alone. The info texts quote
 * some labels word for word: „Ne znam“ in the height, weight and blood pressure notes, „Da“ in
 * those for stress and heartDisease. Rewording a label means rewording those notes as well.
 */
const answers: SharedAnswers = {
  yes: { value: 'yes', label: 'Da' },
  no: { value: 'no', label: 'Ne' },
  dontknow: { value: 'dontknow', label: 'Ne znam' },
  more: { value: 'more', label: 'Da. Prije više od 12 mjeseci' },
  less: { value: 'less', label: 'Da. Prije manje od 12 mjeseci' },
};

/**
 * Slot numbers are local to each text. In explanation {0} is the span in years, {1} the absolute
 * risk and {2} a comparison, so xTimesBiggerRisk filled with 2 gives "2 puta veći od" and runs on
 * into "rizika osobe". In shareText {0} is the risk itself, since the five years are written out
 * in the sentence. With 21 questions, three to a page, the first page title reads "Stranica 1 od
 * 7". The \n in the axis titles puts the number on a line above its word. savedResultsAlertTxt and
 * QRsavedResultsAlertTxt hold the same sentence, so edit them together.
 */
export const Assessment = {
  AssessGreetingScreen: {
    title: 'Procjena',
    endorsement: 'Podržavaju',
  },
  QuestionsScreen: {
    title: 'Stranica {0} od {1}',
    questions,
    answers,
    modalHeightWeight: {
      title: 'Odaberite jedinice za visinu i težinu',
      height: 'Visina',
      weight: 'Težina',
      cm: 'cm',
      inch: 'in',
      kg: 'kg',
      lbs: 'lbs',
    },
    riskLine: {
      noRisk: 'Nemate povišen rizik od moždanog udara',
      isRisk: 'imate {0} puta povišen rizik od moždanog udara.',
      info: 'Vaš rizik pokazuje koliko je puta vaš rizik od moždanog udara veći u usporedbi s osobom vaše dobi, spola i rase/etničke pripadnosti bez ikakvih dodatnih čimbenika rizika',
    },
    bmiLine: {
      line: 'Indeks tjelesne mase (ITM) / Body Mass Index (BMI)',
      info: 'Indeks tjelesne mase (ITM) mjera je veličine tijela koja objedinjuje vašu težinu i visinu. Pokazuje odgovara li vaša težina vašoj visini.\nZelena: normalna tjelesna težina\nNarančasta: prekomjerna tjelesna težina\nCrvena: pretilost',
    },
  },
  ResultsScreen: {
    PageTitle: 'Rezultati',
    header: 'Kako želite vidjeti svoj rezultat?',
  },
  ResultsBarScreen: {
    title: 'Stupčasti prikaz',
    fiveYearAxis: '5\ngodišnji',
    tenYearAxis: '10\ngodišnji',
    header: '{0}-godišnji rizik',
    explanation:
      'Vaš apsolutni {0}-godišnji rizik iznosi {1} – to znači da je vaš rizik od moždanog udara {2} rizika osobe vaše dobi, spola i etničke pripadnosti bez ikakvih dodatnih čimbenika rizika. Ako vas zabrinjava vaš rizik od moždanog udara, obratite se svojem liječniku za savjet',
    sameRisk: 'otprilike jednak',
    xTimesBiggerRisk: '{0} puta veći od',
    currentRisk: '* Vaš trenutni rizik je',
    RiskWithoutControllableFactors: '** Vaš rizik bez modificirajućih čimbenika rizika',
    snackBarTxt: 'Ako želite pratiti promjene svojih rizika, možete spremiti svoje rezultate.',
  },
  ResultsOdometerScreen: {
    title: 'Prikaz na brojčaniku',
  },
  Misc: {
    leaveTestAlertHeader: 'Ovim ćete napustiti procjenu stanja. Jeste li sigurni',
    completeTestAlertHeader: 'Test nije dovršen',
    completeTestAlertTxt: 'Dovršite procjenu da biste vidjeli ovaj odjeljak.',
    graphsAlertHeader: 'Grafikon napretka',
    graphsAlertTxt:
      'Da biste vidjeli svoje grafikone, spremite svoje rezultate u odjeljku „Vaši rezultati“.\n Želite li spremiti svoje rezultate?',
    participantAlertHeader: 'Molimo navedite jeste li',
    saveBtnAlertTxt:
      'Želite li spremiti svoje rezultate kako biste pratili promjene svojih rizika? Ako odaberete „Da“, vaši će se rezultati prikazati u grafikonima napretka u odjeljku „Upravljajte svojim rizicima“',
    savedResultsAlertTxt:
      'Vaši su rezultati spremljeni. Možete ih pogledati pod „Grafikoni“ u odjeljku „Upravljaj“',
    notSavedResultsAlertTxt: 'Nešto nije u redu i podaci nisu spremljeni',
    allQuestionsNeedToBeAnswered: 'Za nastavak odgovorite na sva pitanja na ovoj stranici',
    select: 'Odaberite',
    selectLanguage: 'Odaberite željeni jezik',
    clearLastAssessmentAlertHeader: 'Ovim ćete izbrisati posljednju procjenu.',
    areYouSureText: 'Jeste li sigurni?',
    clearAllDataAlertHeader: 'Ovim ćete izbrisati sve spremljene podatke.',
    resetAppAlertHeader: 'Ovim ćete vratiti aplikaciju na početne postavke.',
    SettingsScreenTitle: 'Postavke',
    normalWeight: 'normalna tjelesna težina',
    overWeight: 'prekomjerna je tjelesna težina',
    obeseWeight: 'pretilost',
    bmiNoData: 'Nema podataka',
    at: 'u',
    QRsavedResultsAlertTxt:
      'Vaši su rezultati spremljeni. Možete ih pogledati pod „Grafikoni“ u odjeljku „Upravljaj“',
  },
  ShareScreen: {
    title: 'Podijelite svoje rezultate',
    shareText:
      'moj rizik od moždanog udara u sljedećih 5 godina {0} – to znači da moj rizik od moždanog udara iznosi {1} u odnosu na osobu moje dobi, spola i etničke pripadnosti bez ikakvih dodatnih čimbenika rizika. Moji čimbenici rizika su: {2}',
    sharedAlertTxt: 'Podijelili ste svoje rezultate.',
  },
};
