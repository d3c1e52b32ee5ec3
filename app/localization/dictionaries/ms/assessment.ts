/*
 * Holds the Malay wording of the risk assessment, from the greeting through the questions and
 * results to sharing and alerts. The questions and a shared set of answers are built first as
 * typed constants, then nested in the exported object beside the texts of the screens. It is
 * constant data, evaluated once on import; sentences that need a number or a phrase carry numbered
 * slots such as {0}, which stay in the text until a caller fills them. Answer values are
 * untranslated codes and labels are the translated words, so rewording a label must leave its
 * value as it is.
 */
import type { QuestionTexts, SharedAnswers } from '@/app/localization/types';

// Assessment texts: the questionnaire, its answers, the results and the shared alerts.

/** Member order is the questionnaire order, three questions to a page. */
const questions: QuestionTexts = {
  age: {
    question: 'Berapakah umur anda (tahun)?',
    info: 'Pilih jawapan yang sepadan dengan umur anda',
  },
  sex: {
    question: 'Apakah jantina anda?',
    info: 'Pilih jawapan yang sepadan dengan jantina anda',
    answers: [
      { value: 'male', label: 'Lelaki' },
      { value: 'female', label: 'Perempuan' },
    ],
  },
  ethnicity: {
    question: 'Apakah kaum/etnik anda?',
    info: 'Sila pilih kaum atau etnik yang paling sesuai dengan diri anda. Nota: Jika anda memilih pilihan “Tidak dinyatakan”, aplikasi akan menganggap tiada risiko tambahan yang berkaitan dengan kaum/etnik anda',
    answers: [
      { value: 'african', label: 'Afrika' },
      { value: 'arabian', label: 'Arab/Parsi' },
      { value: 'chinese', label: 'Cina' },
      { value: 'indian', label: 'India' },
      { value: 'japanese', label: 'Jepun' },
      { value: 'latin', label: 'Amerika Latin/Hispanik' },
      { value: 'malay', label: 'Melayu/Indonesia' },
      { value: 'maori', label: 'Māori' },
      { value: 'other_asian', label: 'Asia lain' },
      { value: 'pacific', label: 'Penduduk Kepulauan Pasifik' },
      { value: 'white', label: 'Kulit putih/Eropah' },
      { value: 'other', label: 'Lain-lain' },
      { value: 'not_specified', label: 'Tidak dinyatakan' },
    ],
  },
  height: {
    question: 'Berapakah tinggi anda (cm / inci)?',
    info: 'Berapakah tinggi anda tanpa kasut? Nota: Jika anda memilih “Tidak tahu” untuk berat atau tinggi, aplikasi akan menganggap tiada risiko tambahan yang berkaitan dengan berat dan tinggi. Warna BMI: hijau – berat normal, jingga – berat berlebihan, merah – obes.',
  },
  weight: {
    question: 'Berapakah berat anda (kg/paun)?',
    info: 'Berapakah berat anda tanpa pakaian? Nota: Jika anda memilih “Tidak tahu” untuk berat atau tinggi, aplikasi akan menganggap tiada risiko tambahan yang berkaitan dengan berat dan tinggi. Warna BMI: hijau – berat normal, jingga – berat berlebihan, merah – obes.',
  },
  smoking: {
    question: 'Adakah anda merokok sepanjang tahun lalu?',
    info: 'Pilih jawapan yang sepadan dengan status merokok anda jika anda ada mengunyah atau menghisap tembakau sepanjang tahun lalu, walaupun kurang daripada sebatang rokok atau cerut sehari.',
    answers: [
      { value: 'no', label: 'Tidak pernah merokok' },
      { value: 'more', label: 'Berhenti merokok >12 bulan lalu' },
      { value: 'less', label: 'Berhenti merokok <12 bulan lalu' },
      { value: '5', label: 'Kini merokok 1-5 batang sehari' },
      { value: '10', label: 'Kini merokok 6-10 batang sehari' },
      { value: '15', label: 'Kini merokok 11-15 batang sehari' },
      { value: '20', label: 'Kini merokok 16-20 batang sehari' },
      { value: '25', label: 'Kini merokok >20 batang sehari' },
    ],
  },
  drinking: {
    question: 'Berapa banyak minuman beralkohol standard yang anda minum sehari?',
    info: 'Satu minuman standard lebih kurang bersamaan dengan:\n1.3 oz atau 40 ml minuman keras 40%\n2.6 oz atau 80 ml wain fortifikasi atau syeri\n4.7 oz atau 140 ml wain meja\n11.4 oz atau 340 ml bir biasa',
    answers: [
      { value: 'no', label: 'Tidak pernah minum' },
      { value: 'occasionally', label: 'Kurang daripada 1 minuman (sekali-sekala)' },
      { value: '2', label: '1-2 minuman' },
      { value: '3', label: '3 minuman atau lebih' },
    ],
  },
  fruits: {
    question: 'Berapa hidangan buah-buahan dan/atau sayur-sayuran yang anda makan sehari?',
    info: 'Satu hidangan lebih kurang sama dengan jumlah yang muat di tapak tangan anda.',
    answers: [
      { value: '1', label: '1 atau kurang' },
      { value: '3', label: '2-3 hidangan' },
      { value: '5', label: '4-5 hidangan' },
      { value: '7', label: '6 atau lebih' },
    ],
  },
  activity: {
    question:
      'Berapa banyak masa (dalam jam) yang anda luangkan untuk aktiviti fizikal setiap minggu?',
    info: 'Senaman tetap bermaksud aktiviti fizikal yang tetap hingga sederhana sekurang-kurangnya 2.5 jam seminggu yang membuatkan anda berasa sedikit panas atau sedikit tercungap-cungap.',
    answers: [
      { value: '1', label: '1 atau kurang' },
      { value: '3', label: '1-2' },
      { value: '5', label: '2.5 atau lebih' },
    ],
  },
  stress: {
    question:
      'Adakah anda mengalami tekanan emosi yang ketara atau kemurungan sepanjang tahun lalu?',
    info: 'Anda patut menjawab ‘Ya’ jika anda mengalami tekanan emosi atau kemurungan yang berterusan atau beberapa kali sepanjang tahun lalu.',
  },
  parentStroke: {
    question:
      'Adakah ibu atau bapa anda pernah mendapat strok atau serangan jantung sebelum umur 65 tahun?',
    info: 'Jawab ‘Ya’ jika ibu bapa kandung anda pernah mendapat strok atau serangan jantung sebelum mencapai umur 65 tahun.',
  },
  bloodPressure: {
    question:
      'Berapakah tekanan darah sistolik anda (nombor yang lebih tinggi daripada 2 nombor bacaan tekanan darah anda)?',
    info: 'Tekanan darah sistolik (SBP) ialah tekanan yang dikenakan oleh darah anda pada dinding arteri semasa jantung anda berdegup; biasanya ia nombor yang lebih tinggi daripada dua nombor bacaan tekanan darah. Sila masukkan bacaan terkini anda.\nNota: Jika anda memilih pilihan “Tidak tahu”, aplikasi akan menganggap SBP anda 119 mmHg, iaitu nilai yang normal.',
  },
  pressureMedicine: {
    question: 'Adakah anda mengambil ubat untuk menurunkan tekanan darah?',
    info: 'Ubat penurun tekanan darah (juga dikenali sebagai antihipertensi) dipreskripsikan oleh doktor untuk menurunkan tekanan darah anda.',
  },
  diabetes: {
    question: 'Pernahkah doktor memberitahu anda bahawa anda menghidap diabetes?',
    info: 'Diabetes ialah keadaan apabila seseorang mempunyai paras gula darah yang tinggi',
  },
  heartDisease: {
    question:
      'Pernahkah doktor memberitahu anda bahawa anda menghidap sebarang jenis penyakit jantung?',
    info: 'Penyakit jantung di sini bermaksud gangguan jantung seperti penyakit jantung koronari (angina atau serangan jantung) dan kegagalan jantung, dan juga penyakit arteri periferi, iaitu plak terkumpul dalam arteri dan menyebabkan sakit kaki semasa berjalan (klaudikasi berselang). Jawab ‘Ya’ jika seorang profesional kesihatan telah mendiagnosis anda dengan mana-mana penyakit ini.',
  },
  enlargedHeart: {
    question: 'Pernahkah doktor memberitahu anda bahawa jantung anda membesar?',
    info: 'Jantung membesar (hipertrofi ventrikel kiri) ialah penebalan otot ventrikel kiri jantung',
  },
  fibrillation: {
    question:
      'Pernahkah doktor memberitahu anda bahawa degupan jantung anda tidak sekata (fibrilasi atrium)?',
    info: 'Fibrilasi atrium ialah degupan jantung yang tidak sekata, walaupun sekali-sekala, dan merupakan bentuk aritmia jantung yang paling biasa.',
  },
  dementia: {
    question:
      'Pernahkah doktor memberitahu anda bahawa anda mempunyai masalah kognitif atau demensia?',
    info: 'Masalah kognitif ialah kesukaran mengingat, mempelajari perkara baharu, menumpukan perhatian atau membuat keputusan yang menjejaskan kehidupan harian anda.\nDemensia ialah gangguan kronik yang disebabkan oleh penyakit atau kecederaan otak, disertai gangguan ingatan, perubahan personaliti dan kemerosotan daya penaakulan.',
  },
  memory: {
    question:
      'Adakah anda atau orang yang rapat dengan anda berpendapat bahawa ingatan anda lemah?',
    info: 'Ingatan lemah merujuk kepada berkurangnya keupayaan untuk menyimpan dan mengingat fakta, peristiwa atau pengalaman lalu.',
  },
  brainInjury: {
    question:
      'Pernahkah doktor memberitahu anda bahawa anda pernah mengalami kecederaan otak traumatik?',
    info: 'Kecederaan otak traumatik ialah kecederaan otak akut akibat daya fizikal luaran yang mengenakan tenaga mekanikal pada kepala.',
  },
  miniStroke: {
    question:
      'Pernahkah doktor memberitahu anda bahawa anda pernah mendapat strok atau serangan iskemia transien (strok mini)?',
    info: 'Serangan iskemia transien (TIA, atau strok mini) ialah gangguan sementara bekalan darah ke sebahagian otak, dengan gejala yang berlanjutan kurang daripada 24 jam. Jawab ‘Ya’ jika doktor pernah memberitahu anda bahawa anda pernah mendapat strok atau TIA.',
  },
};

/**
 * Stress and diabetes, among others, list no answers of their own. The info texts of stress,
 * parentStroke, heartDisease and miniStroke quote the label ‘Ya’, and those of height, weight and
 * bloodPressure quote “Tidak tahu”, so rewording either label means rewording them too. Each key
 * here equals its value, but the codes are not unique to this set: smoking also uses no, more and
 * less. There more means having stopped over 12 months ago, while here it means a yes from over 12
 * months ago, so a value can only be understood together with its question.
 */
const answers: SharedAnswers = {
  yes: { value: 'yes', label: 'Ya' },
  no: { value: 'no', label: 'Tidak' },
  dontknow: { value: 'dontknow', label: 'Tidak tahu' },
  more: { value: 'more', label: 'Ya. Lebih daripada 12 bulan lalu' },
  less: { value: 'less', label: 'Ya. Kurang daripada 12 bulan lalu' },
};

/**
 * Slots go by number, so a translation may move them but not renumber them. In explanation, {0} is
 * the span in years, {1} the absolute risk and {2} a comparison: either sameRisk, or
 * xTimesBiggerRisk with its own {0} filled. With 5, 4% and 2, the comparison is “2 kali” and the
 * sentence gives a 5-year risk of 4%, 2 times that of a comparable person. In shareText the order
 * differs: risk in {0}, comparison in {1}, factors in {2}, with the 5 years fixed in the wording.
 * The number in absoluteTitle is followed by “dalam 100”, so it needs no percent sign.
 */
export const Assessment = {
  AssessGreetingScreen: {
    title: 'Penilaian',
    greeting: 'Selamat datang',
    endorsement: 'Disokong oleh',
  },
  QuestionsScreen: {
    title: 'Halaman {0} daripada {1}',
    questions,
    answers,
    modalHeightWeight: {
      title: 'Pilih unit tinggi dan berat',
      height: 'Tinggi',
      weight: 'Berat',
      cm: 'cm',
      inch: 'inci',
      kg: 'kg',
      lbs: 'paun',
    },
    riskLine: {
      noRisk: 'Anda tidak mempunyai peningkatan risiko strok',
      isRisk: 'Anda mempunyai {0} kali tinggi risiko mendapat strok',
      info: 'Risiko anda menunjukkan berapa kali ganda risiko anda mendapat strok meningkat berbanding seseorang yang sebaya, sama jantina dan sama kaum/etnik dengan anda tanpa sebarang faktor risiko tambahan',
    },
    bmiLine: {
      line: 'Indeks Jisim Tubuh (BMI):',
      info: 'Indeks Jisim Tubuh (BMI) ialah ukuran saiz badan yang menggabungkan berat dan tinggi anda. Ia memberi gambaran sama ada berat anda sesuai dengan tinggi anda.\nPutih: kurang berat badan\nHijau: berat normal\nJingga: berat berlebihan\nMerah: obes',
    },
  },
  ResultsScreen: {
    PageTitle: 'Keputusan',
    header: 'Bagaimanakah anda ingin melihat keputusan anda?',
  },
  ResultsBarScreen: {
    title: 'Carta Bar',
    fiveYearAxis: '5\ntahun',
    tenYearAxis: '10\ntahun',
    header: 'Risiko {0} tahun',
    relativeTitle: 'Risiko strok anda berbanding orang tanpa faktor risiko ialah {0} kali',
    absoluteTitle: 'Risiko anda untuk diserang strok {0} dalam 100.',
    explanation:
      'Risiko mutlak {0} tahun anda ialah {1} - ini bermakna risiko strok anda {2} risiko seseorang yang sebaya, sama jantina dan sama etnik dengan anda tanpa sebarang faktor risiko penyumbang. Jika anda bimbang tentang risiko strok anda, sila hubungi doktor anda untuk mendapatkan nasihat',
    sameRisk: 'lebih kurang sama dengan',
    xTimesBiggerRisk: '{0} kali',
    currentRisk: '* Risiko semasa anda',
    RiskWithoutControllableFactors: '** Risiko anda tanpa faktor risiko yang boleh dikawal',
    snackBarTxt:
      'Jika anda ingin menjejaki perubahan risiko anda, anda boleh menyimpan keputusan anda.',
  },
  ResultsOdometerScreen: {
    title: 'Dail Keputusan',
  },
  Misc: {
    leaveTestAlertHeader: 'Anda akan meninggalkan penilaian.',
    completeTestAlertHeader: 'Ujian tidak lengkap',
    completeTestAlertTxt: 'Sila lengkapkan penilaian anda untuk melihat bahagian ini.',
    graphsAlertHeader:
      'Untuk melihat graf anda, sila simpan keputusan anda dalam bahagian “Keputusan Anda”.',
    graphsAlertTxt: 'Adakah anda ingin menyimpan keputusan anda?',
    participantAlertHeader: 'Sila nyatakan sama ada anda seorang',
    saveBtnAlertTxt:
      'Adakah anda ingin menyimpan keputusan anda untuk menjejaki perubahan risiko anda? Jika anda memilih “Ya”, keputusan anda akan dipaparkan dalam graf kemajuan di bahagian “Urus risiko anda”',
    savedResultsAlertHeader: '',
    savedResultsAlertTxt:
      'Keputusan anda telah disimpan. Anda boleh melihat keputusan anda dalam pilihan “Graf Kemajuan” di bahagian Urus',
    notSavedResultsAlertTxt: 'Berlaku masalah dan data tidak disimpan',
    reSaveAlertHeader: 'Anda telah menyimpan keputusan hari ini.',
    reSaveAlertTxt: 'Adakah anda ingin menggantikannya dengan keputusan baharu?',
    allQuestionsNeedToBeAnswered: 'Untuk meneruskan, sila jawab semua soalan di halaman ini',
    dontKnow: 'Tidak tahu',
    select: 'Pilih',
    selectLanguage: 'Sila pilih bahasa pilihan anda',
    clearLastAssessmentAlertHeader: 'Anda akan mengosongkan penilaian terakhir.',
    areYouSureText: 'Adakah anda pasti?',
    clearAllDataAlertHeader: 'Anda akan mengosongkan semua data yang disimpan.',
    resetAppAlertHeader: 'Anda akan menetapkan semula aplikasi.',
    SettingsScreenTitle: 'Tetapan',
    normalWeight: 'Berat NORMAL',
    overWeight: 'BERAT BERLEBIHAN',
    obeseWeight: 'OBES',
    bmiNoData: 'tiada data',
    at: 'pada',
    QRsavedResultsAlertTxt:
      'Keputusan anda telah disimpan. Anda boleh melihat keputusan anda dalam pilihan “Graf Kemajuan” di bahagian Urus',
  },
  ShareScreen: {
    title: 'Kongsi keputusan anda',
    shareText:
      'Risiko saya mendapat strok dalam tempoh 5 tahun akan datang ialah {0} - ini bermakna risiko strok saya {1} risiko seseorang yang sebaya, sama jantina dan sama etnik dengan saya tanpa sebarang faktor risiko penyumbang. Faktor risiko saya ialah: {2}',
    sharedAlertTxt: 'Anda telah berkongsi keputusan anda.',
  },
};
