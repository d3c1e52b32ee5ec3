/*
 * Supplies the Māori wording of the stroke risk assessment, from the questions to the results and
 * the alerts around them. The questions and the shared answers are built first and then placed
 * side by side in the exported object, since many questions have no answer list of their own. In
 * each answer, value is a code that stays untranslated and label is what gets translated. Numeric
 * codes stand for a range, not for the amount itself: in the activity question '3' is labelled 1-2
 * hours and '5' is 2.5 hours or more, so arithmetic on them would mislead.
 */
import type { QuestionTexts, SharedAnswers } from '@/app/localization/types';

// Assessment texts: the questionnaire, its answers, the results and the shared alerts.

/** Member order is the questionnaire order, three questions to a page. */
const questions: QuestionTexts = {
  age: {
    question: 'E hia ō tau?',
    info: 'Kōwhiria te kōwhiringa e hāngai ana ki tō pakeke',
  },
  sex: {
    question: 'He aha tō ira tangata?',
    info: 'Kōwhiria te kōwhiringa e hāngai ana ki tō ira tangata',
    answers: [
      { value: 'male', label: 'Tāne' },
      { value: 'female', label: 'Wahine' },
    ],
  },
  ethnicity: {
    question: 'Ko tēhea tō iwi/mātāwaka?',
    info: 'Tēnā, kōwhiria te iwi, te mātāwaka rānei e tino hāngai ana ki tōu tuakiri. Kia mōhio: Mēnā ka kōwhiria e koe te kōwhiringa “Kāore i tautuhia”, ka whakaaro te taupānga kāore he tūraru tāpiri e pā ana ki tō iwi/mātāwaka',
    answers: [
      { value: 'african', label: 'Āwherika' },
      { value: 'arabian', label: 'Arapia/Pāhia' },
      { value: 'chinese', label: 'Hainamana' },
      { value: 'indian', label: 'Īniana' },
      { value: 'japanese', label: 'Hapanīhi' },
      { value: 'latin', label: 'Amerika Rātini/Hīpānika' },
      { value: 'malay', label: 'Marei/Initonīhia' },
      { value: 'maori', label: 'Māori' },
      { value: 'other_asian', label: 'Āhia kē atu' },
      { value: 'pacific', label: 'Tangata o te Moana-nui-a-Kiwa' },
      { value: 'white', label: 'Pākehā/Ūropi' },
      { value: 'other', label: 'Tētahi atu' },
      { value: 'not_specified', label: 'Kāore i tautuhia' },
    ],
  },
  height: {
    question: 'E hia tō teitei (cm / īnihi)?',
    info: 'E hia tō teitei ina kāore ō hū?\nKia mōhio: Mēnā ka kōwhiria e koe te kōwhiringa “KĀORE I TE MŌHIO” mō te taumaha, mō te teitei rānei, ka whakaaro te taupānga kāore he tūraru tāpiri e pā ana ki te taumaha me te teitei.',
  },
  weight: {
    question: 'E hia tō taumaha (kg/lbs)?',
    info: 'E hia tō taumaha ina kāore ō kākahu?\nKia mōhio: Mēnā ka kōwhiria e koe te kōwhiringa “KĀORE I TE MŌHIO” mō te taumaha, mō te teitei rānei, ka whakaaro te taupānga kāore he tūraru tāpiri e pā ana ki te taumaha me te teitei.',
  },
  smoking: {
    question: 'I kai paipa koe i te tau kua hipa?',
    info: 'Kōwhiria te kōwhiringa e hāngai ana ki tō āhua kai paipa mēnā i ngaungau, i kai rānei koe i te tupeka i te tau kua hipa, ahakoa he iti iho i te kotahi hikareti, hikā rānei i te rā.',
    answers: [
      { value: 'no', label: 'Kāore anō kia kai paipa' },
      { value: 'more', label: 'I mutu te kai paipa >12 marama ki muri' },
      { value: 'less', label: 'I mutu te kai paipa <12 marama ki muri' },
      { value: '5', label: 'Kai paipa ināianei 1-5 hik. i te rā' },
      { value: '10', label: 'Kai paipa ināianei 6-10 hik. i te rā' },
      { value: '15', label: 'Kai paipa ināianei 11-15 hik. i te rā' },
      { value: '20', label: 'Kai paipa ināianei 16-20 hik. i te rā' },
      { value: '25', label: 'Kai paipa ināianei >20 hik. i te rā' },
    ],
  },
  drinking: {
    question: 'E hia ngā inu waipiro paerewa ka inumia e koe i te rā?',
    info: 'Ko tētahi inu paerewa he ōrite tata ki: \n1.3oz, 40ml rānei o te waipiro kaha 40% \n 2.6oz, 80ml rānei o te wāina whakakaha, o te hēri rānei \n 4.7oz, 140ml rānei o te wāina tēpu \n 11.4oz, 340ml rānei o te pia noa',
    answers: [
      { value: 'no', label: 'Kāore rawa e inu' },
      { value: 'occasionally', label: 'Iti iho i te 1 inu (i ētahi wā)' },
      { value: '2', label: '1-2 inu' },
      { value: '3', label: '3 inu, nui ake rānei' },
    ],
  },
  fruits: {
    question: 'E hia ngā wāhanga hua rākau me ngā huawhenua ka kainga e koe i te rā?',
    info: 'Ko tētahi wāhanga he ōrite tata ki te nui ka uru ki tō kapu ringa.',
    answers: [
      { value: '1', label: '1, iti iho rānei' },
      { value: '3', label: '2-3 wāhanga' },
      { value: '5', label: '4-5 wāhanga' },
      { value: '7', label: '6, nui ake rānei' },
    ],
  },
  activity: {
    question: 'E hia ngā hāora ka whakapaua e koe ki te korikori tinana i te wiki?',
    info: 'Ko te korikori auau, ko te korikori tinana auau, āhua kaha hoki, mō te 2.5 hāora i te wiki te iti rawa, e āhua mahana ai koe, e āhua hēmanawa ai rānei.',
    answers: [
      { value: '1', label: '1, iti iho rānei' },
      { value: '3', label: '1-2' },
      { value: '5', label: '2.5, nui ake rānei' },
    ],
  },
  stress: {
    question: 'I pāngia koe e te ahotea nui, e te pāpōuri rānei i te tau kua hipa?',
    info: 'Me whakautu koe ‘Āe’ mēnā i pāngia tonutia koe, he maha ngā wā rānei i pāngia ai koe e te ahotea, e te pāpōuri rānei i te tau kua hipa.',
  },
  parentStroke: {
    question:
      'I pāngia tō whaea, tō matua rānei e te rehu ohotata, e te whakaeke manawa rānei i mua i te 65 tau te pakeke?',
    info: 'Whakautua ‘Āe’ mēnā i pāngia ō mātua ake e te rehu ohotata, e te whakaeke manawa rānei i mua i tō rāua tae ki te 65 tau te pakeke.',
  },
  bloodPressure: {
    question:
      'E hia tō pēhanga toto pūhake (te nama nui ake o ngā nama 2 o tō inenga pēhanga toto)?',
    info: 'Ko te pēhanga toto pūhake (SBP) te pēhanga o tō toto ki ngā pātū o ō uaua i te wā e pana ana tō manawa; ko te tikanga ko te nama nui ake o ngā nama e rua o tētahi inenga pēhanga toto. Tēnā, whakaurua tō inenga hou rawa.\n          Kia mōhio: Mēnā ka kōwhiria e koe te kōwhiringa “Kāore i te mōhio”, ka whakaaro te taupānga he 119 mmHg tō SBP, he uara noa tēnā.',
  },
  pressureMedicine: {
    question: 'Kei te whakamahi koe i te rongoā whakaheke pēhanga toto?',
    info: 'Ko ngā rongoā whakaheke pēhanga toto (e mōhiotia ana hoki ko ngā rongoā ārai toto pōrutu) ka tohua e ngā tākuta hei whakaheke i tō pēhanga toto.',
  },
  diabetes: {
    question: 'Kua kī mai tētahi tākuta ki a koe kei a koe te mate huka?',
    info: 'Ko te mate huka he mate e teitei ai te huka i te toto o te tangata',
  },
  heartDisease: {
    question: 'Kua kī mai tētahi tākuta ki a koe kei a koe tētahi momo mate manawa?',
    info: 'Ko te mate manawa i konei ko ngā mate o te manawa pērā i te mate ia manawa (te mamae uma angina, te whakaeke manawa rānei) me te ngoikore manawa, me te mate uaua tōpito hoki, ina whakaemi te para ki roto i ngā uaua, ka mamae ai ngā waewae ina hīkoi (intermittent claudication). Whakautua ‘Āe’ mēnā kua tātarihia koe e tētahi ngaio hauora kei a koe tētahi o ēnei mate.',
  },
  enlargedHeart: {
    question: 'Kua kī mai tētahi tākuta ki a koe kua rahi ake tō manawa?',
    info: 'Ko te manawa rahi (left ventricular hypertrophy) te mātotoru haere o te uaua o te kōpaki mauī o raro o te manawa',
  },
  fibrillation: {
    question:
      'Kua kī mai tētahi tākuta ki a koe kāore i te ōrite te pana o tō manawa (manawa kapakapa, atrial fibrillation)?',
    info: 'Ko te manawa kapakapa he pana manawa kāore i te ōrite, ahakoa i ētahi wā anake, ā, koia te momo pana manawa hē e tino kitea whānuitia ana.',
  },
  dementia: {
    question:
      'Kua kī mai tētahi tākuta ki a koe kei a koe tētahi raru hinengaro mōhio, te mate wareware rānei?',
    info: 'Ko ngā raru hinengaro mōhio ko ngā uauatanga ki te maumahara, ki te ako i ngā mea hou, ki te aro, ki te whakatau rānei, e pā ana ki tō noho o ia rā.\nKo te mate wareware he mate mau roa nā tētahi mate, whara rānei o te roro, e wareware ai te tangata, e huri kē ai tōna āhua, e heke ai tōna kaha ki te whakaaro.',
  },
  memory: {
    question: 'E whakaaro ana koe, tētahi tata rānei ki a koe, he ngoikore tō mahara?',
    info: 'Ko te mahara ngoikore te hekenga o te kaha ki te pupuri me te maumahara i ngā meka, i ngā āhuatanga kua pā, i ngā wheako o mua rānei.',
  },
  brainInjury: {
    question: 'Kua kī mai tētahi tākuta ki a koe kua pāngia koe e te whara roro nā te tukinga?',
    info: 'Ko te whara roro nā te tukinga he whara ohotata o te roro nā te kaha ā-tinana i pā ki te mahunga mai i waho.',
  },
  miniStroke: {
    question:
      'Kua kī mai tētahi tākuta ki a koe kua pāngia koe e te rehu ohotata, e te rehu ohotata poto (TIA, rehu ohotata iti) rānei?',
    info: 'Ko te rehu ohotata poto (TIA, rehu ohotata iti rānei) he haukotinga poto o te rere o te toto ki tētahi wāhanga o te roro, ā, he iti iho i te 24 hāora te roa o ngā tohumate. Whakautua ‘Āe’ mēnā kua kī mai tētahi tākuta kua pāngia koe e te rehu ohotata, e te TIA rānei.',
  },
};

/**
 * Here more and less place an event over or under 12 months ago. The smoking question has the same
 * two codes in its own list, where they say how long ago the person stopped, so a stored code can
 * be read only together with its question. The info texts tell the user what an unknown answer
 * leads to: 119 mmHg is taken for systolic pressure, and no added risk from weight and height.
 * Those sentences must be kept in step with the calculation.
 */
const answers: SharedAnswers = {
  yes: { value: 'yes', label: 'Āe' },
  no: { value: 'no', label: 'Kāo' },
  dontknow: { value: 'dontknow', label: 'Kāore i te mōhio' },
  more: { value: 'more', label: 'Āe. Neke atu i te 12 marama ki muri' },
  less: { value: 'less', label: 'Āe. Iti iho i te 12 marama ki muri' },
};

/**
 * Placeholders such as {0} are filled elsewhere, and their numbers may move within a sentence but
 * must not be changed. In the page title they are the page and the total: 21 questions, three to a
 * page, give “Whārangi 2 o 7” on the second. In explanation, {0} is the years, {1} the risk and
 * {2} a phrase, either sameRisk or xTimesBiggerRisk; the latter has its own {0}, which has to be
 * filled before it is inserted. In shareText the period is fixed at 5 years, so there {0} is the
 * risk, {1} the phrase and {2} the risk factors.
 */
export const Assessment = {
  AssessGreetingScreen: {
    title: 'Aromatawai',
    greeting: 'Nau mai',
    endorsement: 'Kua tautokona e',
  },
  QuestionsScreen: {
    title: 'Whārangi {0} o {1}',
    questions,
    answers,
    modalHeightWeight: {
      title: 'Kōwhiria ngā waeine teitei me te taumaha',
      height: 'Teitei',
      weight: 'Taumaha',
      cm: 'cm',
      inch: 'īnihi',
      kg: 'kg',
      lbs: 'lbs',
    },
    riskLine: {
      noRisk: 'Kāore tōu tūraru rehu ohotata i piki ake',
      isRisk: 'E {0} nga wa ka nui ake to tupono ki te rehu ohotata',
      info: 'Ka whakaatu tō tūraru e hia ngā wā ka nui ake tōu tūraru kia pāngia e te rehu ohotata, ki te whakatauritea ki tētahi tangata ōrite tōna pakeke, tōna ira tangata, tōna iwi/mātāwaka ki ōu, ā, kāore ōna take tūraru tāpiri',
    },
    bmiLine: {
      line: 'Taurangi Papatipu Tinana (BMI):',
      info: 'Ko te Taurangi Papatipu Tinana (BMI) he inenga o te rahi o te tinana e whakakotahi ana i tō taumaha me tō teitei. Ka whakaatu mēnā e hāngai ana tō taumaha ki tō teitei.\nMā: taumaha iti\nKākāriki: taumaha noa\nKarāka: taumaha nui\nWhero: mōmona',
    },
  },
  ResultsScreen: {
    PageTitle: 'Ngā Hua',
    header: 'Me pēhea koe e hiahia ana ki te titiro ki ō hua?',
  },
  ResultsBarScreen: {
    title: 'Kauwhata Pae o ngā Hua',
    fiveYearAxis: '5\ntau',
    tenYearAxis: '10\ntau',
    header: '{0}-tau tūraru',
    relativeTitle:
      'Ki te whakatauritea ki te tangata kāore ōna take tūraru, e {0} ngā wā tōu tūraru',
    absoluteTitle: 'Ko tōu tūraru kia pāngia e te rehu ohotata: {0} i roto i te 100.',
    explanation:
      'Ko tōu tūraru tūturu mō ngā tau {0}: {1} - arā, ko tōu tūraru rehu ohotata {2} tētahi tangata ōrite tōna pakeke, tōna ira tangata me tōna mātāwaka ki ōu, kāore ōna take tūraru tāpiri. Mēnā kei te māharahara koe mō tōu tūraru rehu ohotata, tēnā, whakapā atu ki tō tākuta mō ngā tohutohu',
    sameRisk: 'he ōrite tata ki tō',
    xTimesBiggerRisk: '{0} nga wa o',
    currentRisk: '* Tōu tūraru o nāianei',
    RiskWithoutControllableFactors:
      '** Tōu tūraru ki te kore ngā take tūraru ka taea te whakahaere',
    snackBarTxt:
      'Ki te hiahia koe ki te aroturuki i ngā panonitanga o ōu tūraru, ka taea e koe te tiaki i ō hua.',
  },
  ResultsOdometerScreen: {
    title: 'Ine Porohita o ngā Hua',
  },
  Misc: {
    leaveTestAlertHeader: 'Ka wehe atu koe i te aromatawai.',
    completeTestAlertHeader: 'Kāore anō te aromatawai kia oti',
    completeTestAlertTxt: 'Tēnā, whakaotihia tō aromatawai kia kite ai koe i tēnei wāhanga.',
    graphsAlertHeader: 'Kia kite ai i ō kauwhata, tēnā, tiakina ō hua ki te wāhanga “Ō Hua”.',
    graphsAlertTxt: 'Kei te hiahia koe ki te tiaki i ō hua?',
    participantAlertHeader: 'Tēnā, tohua mēnā ko koe tētahi',
    saveBtnAlertTxt:
      'Kei te hiahia koe ki te tiaki i ō hua kia aroturukitia ai ngā panonitanga o ōu tūraru? Mēnā ka kōwhiria e koe te “Āe”, ka puta ō hua ki ngā kauwhata ahunga whakamua i te wāhanga “Whakahaerehia ōu tūraru”',
    savedResultsAlertHeader: '',
    savedResultsAlertTxt:
      'Kua tiakina ō hua. Ka taea e koe te titiro ki ō hua i te kōwhiringa “Kauwhata Ahunga Whakamua” o te wāhanga Whakahaere',
    notSavedResultsAlertTxt: 'I hē tētahi mea, ā, kāore ngā raraunga i tiakina',
    reSaveAlertHeader: 'Kua tiakina kētia ō hua i tēnei rā.',
    reSaveAlertTxt: 'Kei te hiahia koe ki te whakakapi ki ngā hua hou?',
    allQuestionsNeedToBeAnswered:
      'Kia haere tonu, tēnā, whakautua ngā pātai katoa o tēnei whārangi',
    dontKnow: 'Kāore i te mōhio',
    select: 'Kōwhiria',
    selectLanguage: 'Tēnā, kōwhiria te reo e pai ana ki a koe',
    clearLastAssessmentAlertHeader: 'Ka ūkuia e koe te aromatawai whakamutunga.',
    areYouSureText: 'Kei te tino mōhio koe?',
    clearAllDataAlertHeader: 'Ka ūkuia e koe ngā raraunga katoa kua tiakina.',
    resetAppAlertHeader: 'Ka tautuhi anō koe i te Taupānga.',
    SettingsScreenTitle: 'Tautuhinga',
    normalWeight: 'Taumaha NORMAL',
    overWeight: 'TAUMAHA NUI',
    obeseWeight: 'MŌMONA',
    bmiNoData: 'kāore he raraunga',
    at: 'ā te',
    qrCodeReplacement:
      'Ko ngā raraunga ka whakawhitia e koe ka whakakapi i ngā raraunga o tō aromatawai whakamutunga me ō aromatawai o mua kua tiakina.',
    QRsavedResultsAlertTxt:
      'Kua angitu te kawemai o ō raraunga. Ka kitea e koe ngā hua o tō aromatawai whakamutunga i te wāhanga “Ō Hua” o te ripa Whakahaere, ā, ngā hua o ō aromatawai o mua i te wāhanga “Kauwhata Ahunga Whakamua”.',
    QRCodeScanError: 'I hē tētahi mea. Tēnā, tirohia te waehere QR, ka matawai anō.',
  },
  ShareScreen: {
    title: 'Share your results',
    shareText:
      'Ko tōku tūraru kia pāngia e te rehu ohotata i roto i ngā tau 5 e heke mai nei: {0} - arā, ko tōku tūraru rehu ohotata {1} tētahi tangata ōrite tōna pakeke, tōna ira tangata me tōna mātāwaka ki ōku, kāore ōna take tūraru tāpiri. Ko aku take tūraru: {2}',
    sharedAlertTxt: 'Kua tohaina e koe ō hua.',
  },
};
