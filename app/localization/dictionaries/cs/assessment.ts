/*
 * Supplies the Czech wording as plain data, built once when the module loads. The questions and
 * the shared answers are defined first and then placed under QuestionsScreen in the exported
 * object. In each answer the value is a code to be left alone and the label is the part to
 * translate. Questions such as smoking bring their own answer list, while others, such as
 * diabetes, have none. Numbered placeholders in braces mark where values go, so a translation may
 * move them but must keep them.
 */
import type { QuestionTexts, SharedAnswers } from '@/app/localization/types';

// Assessment texts: the questionnaire, its answers, the results and the shared alerts.

// The alert after saving and the one after a QR import say the same.
const savedResultsText =
  'Nyní si je můžete prohlédnout pomocí funkce „Graf vývoje“ v části Prevence.';

/** Member order is the questionnaire order, three questions to a page. */
const questions: QuestionTexts = {
  age: {
    question: 'Kolik je vám let?',
    info: 'Vyberte možnost, která odpovídá vašemu věku',
  },
  sex: {
    question: 'Jakého jste pohlaví?',
    info: 'Vyberte možnost, která odpovídá vašemu pohlaví',
    answers: [
      { value: 'male', label: 'Muž' },
      { value: 'female', label: 'Žena' },
    ],
  },
  ethnicity: {
    question: 'K jaké rase/etnické skupině patříte?',
    info: 'Vyberte prosím rasu nebo etnickou skupinu, se kterou se nejvíce ztotožňujete. Poznámka: zvolíte-li možnost „Neuvedeno“, aplikace nebude počítat s žádným dalším rizikem spojeným s vaší rasou/etnickým původem',
    answers: [
      { value: 'african', label: 'Africká' },
      { value: 'arabian', label: 'Arabská/perská' },
      { value: 'chinese', label: 'Čínská' },
      { value: 'indian', label: 'Indická' },
      { value: 'japanese', label: 'Japonská' },
      { value: 'latin', label: 'Latinskoamerická/hispánská' },
      { value: 'malay', label: 'Malajská/indonéská' },
      { value: 'maori', label: 'Maorská' },
      { value: 'other_asian', label: 'Jiná asijská' },
      { value: 'pacific', label: 'Obyvatelé tichomořských ostrovů' },
      { value: 'white', label: 'Bílá/evropská' },
      { value: 'other', label: 'Jiná' },
      { value: 'not_specified', label: 'Neuvedeno' },
    ],
  },
  height: {
    question: 'Jaká je vaše výška (cm / inch)?',
    info: 'Jaká je vaše výška bez bot?\nPoznámka: zvolíte-li u váhy nebo výšky možnost „Nevím“, aplikace nebude počítat s žádným dalším rizikem spojeným s váhou a výškou.',
  },
  weight: {
    question: 'Jaká je vaše váha (kg / libry)?',
    info: 'Jaká je vaše váha bez oblečení?\nPoznámka: zvolíte-li u váhy nebo výšky možnost „Nevím“, aplikace nebude počítat s žádným dalším rizikem spojeným s váhou a výškou.',
  },
  smoking: {
    question: 'Kouřil/a jste během posledního roku?',
    info: 'Vyberte možnost, která odpovídá vašemu kuřáctví, pokud jste v posledním roce vůbec žvýkal/a nebo vdechoval/a tabák, i když to bylo méně než jedna cigareta nebo doutník denně.',
    answers: [
      { value: 'no', label: 'Nikdy jsem nekouřil/a' },
      { value: 'more', label: 'Přestal/a jsem kouřit před >12 měsíci' },
      { value: 'less', label: 'Přestal/a jsem kouřit před <12 měsíci' },
      { value: '5', label: 'Kouřím 1-5 cigaret denně' },
      { value: '10', label: 'Kouřím 6-10 cigaret denně' },
      { value: '15', label: 'Kouřím 11-15 cigaret denně' },
      { value: '20', label: 'Kouřím 16-20 cigaret denně' },
      { value: '25', label: 'Kouřím >20 cigaret denně' },
    ],
  },
  drinking: {
    question: 'Kolik standardních alkoholických nápojů denně vypijete?',
    info: 'Jeden standardní nápoj zhruba odpovídá:\n40 ml destilátu se 40 % alkoholu\n80 ml dezertního vína nebo sherry\n140 ml stolního vína\n340 ml běžného piva',
    answers: [
      { value: 'no', label: 'Nikdy nepiji' },
      { value: 'occasionally', label: 'Méně než 1 nápoj (příležitostně)' },
      { value: '2', label: '1-2 nápoje' },
      { value: '3', label: '3 a více nápojů' },
    ],
  },
  fruits: {
    question: 'Kolik porcí ovoce a/nebo zeleniny denně sníte?',
    info: 'Jedna porce zhruba odpovídá tomu, co se vejde do vaší dlaně.',
    answers: [
      { value: '1', label: '1 nebo méně' },
      { value: '3', label: '2-3 porce' },
      { value: '5', label: '4-5 porcí' },
      { value: '7', label: '6 a více' },
    ],
  },
  activity: {
    question: 'Kolik času (v hodinách) týdně věnujete pohybové aktivitě?',
    info: 'Pravidelným cvičením se rozumí pravidelná až středně intenzivní pohybová aktivita alespoň 2,5 hodiny týdně, při které se mírně zahřejete nebo se trochu zadýcháte.',
    answers: [
      { value: '1', label: '1 nebo méně' },
      { value: '3', label: '1-2' },
      { value: '5', label: '2,5 a více' },
    ],
  },
  stress: {
    question: 'Zažil/a jste v posledním roce výrazný emoční stres nebo depresi?',
    info: 'Odpovězte „Ano“, pokud jste v posledním roce zažil/a trvalý emoční stres nebo depresi, nebo několik takových období.',
  },
  parentStroke: {
    question:
      'Prodělal/a vaše matka nebo otec cévní mozkovou příhodu nebo srdeční infarkt před 65. rokem věku?',
    info: 'Odpovězte „Ano“, pokud vaši biologičtí rodiče prodělali cévní mozkovou příhodu nebo srdeční infarkt dříve, než dosáhli 65 let.',
  },
  bloodPressure: {
    question: 'Jaký je váš systolický krevní tlak (vyšší ze 2 čísel při měření krevního tlaku)?',
    info: 'Systolický krevní tlak (STK) je tlak, kterým krev působí na stěny tepen při stahu srdce; obvykle je to vyšší ze dvou čísel při měření krevního tlaku. Zadejte prosím svou poslední naměřenou hodnotu.\nPoznámka: zvolíte-li možnost „Nevím“, aplikace bude počítat se STK 119 mmHg, což je normální hodnota.',
  },
  pressureMedicine: {
    question: 'Užíváte léky na snížení krevního tlaku?',
    info: 'Léky na snížení krevního tlaku (tzv. antihypertenziva) předepisuje lékař, aby snížil váš krevní tlak.',
  },
  diabetes: {
    question: 'Řekl vám někdy lékař, že máte cukrovku?',
    info: 'Cukrovka (diabetes) je onemocnění, při kterém má člověk vysokou hladinu cukru v krvi',
  },
  heartDisease: {
    question: 'Řekl vám někdy lékař, že máte nějaké onemocnění srdce?',
    info: 'Onemocněním srdce se zde rozumějí srdeční poruchy, jako je ischemická choroba srdeční (angina pectoris nebo srdeční infarkt) a srdeční selhání, a také onemocnění periferních tepen, při kterém se v\u00A0tepnách ukládají pláty a které se projevuje bolestí nohou při chůzi (intermitentní klaudikace). Odpovězte „Ano“, pokud vám zdravotník diagnostikoval kterékoli z těchto onemocnění.',
  },
  enlargedHeart: {
    question: 'Řekl vám někdy lékař, že máte zvětšené srdce?',
    info: 'Zvětšené srdce (hypertrofie levé komory) je ztluštění svaloviny levé srdeční komory',
  },
  fibrillation: {
    question: 'Řekl vám někdy lékař, že máte nepravidelný srdeční rytmus (fibrilaci síní)?',
    info: 'Fibrilace síní je nepravidelný srdeční rytmus, i když se objevuje jen občas, a je nejčastější formou srdeční arytmie.',
  },
  dementia: {
    question: 'Řekl vám někdy lékař, že máte kognitivní potíže nebo demenci?',
    info: 'Kognitivní potíže jsou obtíže s pamětí, učením se novým věcem, soustředěním nebo rozhodováním, které ovlivňují váš každodenní život.\nDemence je chronická porucha způsobená onemocněním nebo poraněním mozku, s poruchami paměti, změnami osobnosti a oslabeným úsudkem.',
  },
  memory: {
    question: 'Myslíte si vy nebo někdo z\u00A0vašich blízkých, že máte špatnou paměť?',
    info: 'Špatnou pamětí se rozumí snížená schopnost uchovat si a vybavit si fakta, události nebo dřívější zážitky.',
  },
  brainInjury: {
    question: 'Řekl vám někdy lékař, že jste utrpěl/a traumatické poranění mozku?',
    info: 'Traumatické poranění mozku je akutní poškození mozku způsobené mechanickým působením vnějších fyzických sil na hlavu.',
  },
  miniStroke: {
    question:
      'Řekl vám někdy lékař, že jste prodělal/a cévní mozkovou příhodu nebo tranzitorní ischemickou ataku (malou mozkovou příhodu)?',
    info: 'Tranzitorní ischemická ataka (TIA neboli malá mozková příhoda) je dočasné přerušení krevního zásobení části mozku s příznaky, které trvají méně než 24 hodin. Odpovězte „Ano“, pokud vám lékař řekl, že jste prodělal/a cévní mozkovou příhodu nebo TIA.',
  },
};

const answers: SharedAnswers = {
  yes: { value: 'yes', label: 'Ano' },
  no: { value: 'no', label: 'Ne' },
  dontknow: { value: 'dontknow', label: 'Nevím' },
  more: { value: 'more', label: 'Ano. Před více než 12 měsíci' },
  less: { value: 'less', label: 'Ano. Před méně než 12 měsíci' },
};

/**
 * The title takes the page and the page count: 21 questions at three to a page make 7, so the
 * second page reads "Strana 2 z 7" and opens with height. In modalHeightWeight the words for
 * height and weight are in the accusative because they finish the title "Select the unit for", so
 * they don't serve as standalone labels. The axis texts break after the number to stand on two
 * lines. bmiLine.info names four colours, which must agree with the ones displayed. Placeholder
 * numbers count afresh in each text: {0} is a number of years in explanation but the risk in
 * shareText.
 */
export const Assessment = {
  AssessGreetingScreen: {
    title: 'Hodnocení',
    endorsement: 'Podpořeno',
  },
  QuestionsScreen: {
    title: 'Strana {0} z {1}',
    questions,
    answers,
    modalHeightWeight: {
      title: 'Vyberte jednotku pro',
      height: 'výšku',
      weight: 'váhu',
      cm: 'cm',
      inch: 'in',
      kg: 'kg',
      lbs: 'libry',
    },
    riskLine: {
      noRisk: 'Nemáte zvýšené riziko cévní mozkové příhody',
      isRisk: 'Máte {0} krát vyšší riziko mrtvice',
      info: 'Vaše riziko ukazuje, kolikrát je vaše riziko cévní mozkové příhody vyšší ve srovnání s člověkem stejného věku, pohlaví a rasy/etnického původu bez dalších rizikových faktorů',
    },
    bmiLine: {
      line: 'Body Mass Index (BMI):',
      info: 'Index tělesné hmotnosti (BMI) je míra velikosti těla, která spojuje vaši váhu a výšku. Ukazuje, zda vaše váha odpovídá vaší výšce.\nBílá: podváha\nZelená: normální váha\nOranžová: nadváha\nČervená: obezita',
    },
  },
  ResultsScreen: {
    PageTitle: 'Výsledky',
    header: 'Jak si chcete zobrazit svůj výsledek?',
  },
  ResultsBarScreen: {
    title: 'Sloupcový graf',
    fiveYearAxis: '5\nleté',
    tenYearAxis: '10\nleté',
    header: '{0}-leté riziko',
    explanation:
      'Vaše absolutní riziko cévní mozkové příhody do {0} let je {1} – to znamená, že vaše riziko je {2}, než riziko osoby stejného věku, pohlaví a etnického původu bez dalších rizikových faktorů. Máte-li jakékoli obavy ohledně svého rizika cévní mozkové příhody, poraďte se prosím se svým lékařem',
    sameRisk: 'přibližně stejné',
    xTimesBiggerRisk: '{0} násobné',
    currentRisk: '* Vaše současné riziko je',
    RiskWithoutControllableFactors: '** Vaše riziko bez dalších rizikových faktorů',
    snackBarTxt: 'Chcete-li sledovat změny svých rizik, můžete si výsledky uložit.',
  },
  ResultsOdometerScreen: {
    title: 'Ukazatel rizika',
  },
  Misc: {
    leaveTestAlertHeader: 'Chystáte se opustit hodnocení.',
    completeTestAlertHeader: 'Test není dokončen',
    completeTestAlertTxt: 'Pro zobrazení této části prosím dokončete hodnocení.',
    graphsAlertHeader:
      'Chcete-li vidět své grafy, uložte si prosím výsledky v části „Vaše výsledky“.',
    graphsAlertTxt: 'Chcete si své výsledky uložit?',
    participantAlertHeader: 'Uveďte prosím, zda jste',
    saveBtnAlertTxt:
      'Chcete si výsledky uložit a sledovat změny svých rizik? Zvolíte-li „Ano“, vaše výsledky se zobrazí v grafech vývoje v části Prevence',
    savedResultsAlertTxt: savedResultsText,
    notSavedResultsAlertTxt: 'Něco se nepovedlo a data nejsou uložena',
    allQuestionsNeedToBeAnswered:
      'Chcete-li pokračovat, odpovězte prosím na všechny otázky na této stránce',
    select: 'Vyberte',
    selectLanguage: 'Vyberte prosím preferovaný jazyk',
    clearLastAssessmentAlertHeader: 'Chystáte se smazat poslední hodnocení.',
    areYouSureText: 'Jste si jistí?',
    clearAllDataAlertHeader: 'Chystáte se smazat všechna uložená data.',
    resetAppAlertHeader: 'Chystáte se obnovit výchozí stav aplikace.',
    SettingsScreenTitle: 'Nastavení',
    normalWeight: 'máte normální váhu',
    overWeight: 'máte nadváhu',
    obeseWeight: 'jste obézní',
    bmiNoData: 'Žádná data',
    at: 'u',
    QRsavedResultsAlertTxt: savedResultsText,
  },
  ShareScreen: {
    title: 'Sdílejte své výsledky',
    shareText:
      'Moje riziko cévní mozkové příhody v příštích 5 letech je {0} – to znamená, že moje riziko je {1} oproti osobě stejného věku, pohlaví a etnického původu bez dalších rizikových faktorů. Mé rizikové faktory jsou: {2}',
    sharedAlertTxt: 'Sdíleli jste své výsledky.',
  },
};
