/*
 * Holds the Malay advice pages for the risk factors a user can change and gathers them in one
 * record, which the Manage texts expose under their modifiable risk-factor screen. Pages come in
 * two shapes: an entry carries a title and an HTML fragment in content, while the alcohol and
 * weight pages carry contentHTML made by their own page builders. The three blood-pressure entries
 * share list fragments through template strings, so those constants have to be declared first.
 * Several pages refer to one another by title in their wording, which ties the titles together.
 */
import type { RiskFactorEntry, RiskFactorPage, RiskFactorScreens } from '@/app/localization/types';
import { alcoholPage } from './pages/alcoholPage';
import { weightPage } from './pages/weightPage';

// Shared by the three blood-pressure pages.
const lifestyleItems = `<li>Turunkan berat badan jika anda mempunyai berat berlebihan: setiap kilogram yang hilang menurunkan tekanan darah sistolik dan diastolik anda sebanyak kira-kira 1.1 hingga 1.6 mm Hg (lihat nasihat tentang berat badan berlebihan).</li>
<li>Kurangkan garam sebanyak 2 g sehari: ini menurunkan tekanan darah anda sebanyak kira-kira 4 mm Hg sistolik dan 2 mm Hg diastolik (lihat nasihat tentang pemakanan tidak sihat).</li>
<li>Ubah pemakanan anda: makan lebih banyak sayur-sayuran, buah-buahan dan makanan asli, dan kurangkan makanan diproses.</li>
<li>Lebih banyak bersenam (lihat nasihat tentang gaya hidup tidak aktif).</li>
<li>Berhenti merokok, dan elakkan asap rokok orang lain (merokok pasif).</li>`;

/**
 * A complete list with its own ul tags, unlike lifestyleItems, which is bare li items. The
 * moderate and severe pages insert it right after a sentence announcing five main kinds, so it has
 * to keep five items; that is why beta and alpha blockers share one. Adding a sixth means changing
 * the sentence on both pages.
 */
const medicationKinds = `<ul>
<li>diuretik (contohnya hidroklorotiazid, klortalidon, indapamid);</li>
<li>penyekat beta (contohnya atenolol, bisoprolol, metoprolol) dan penyekat alfa (contohnya doksazosin, prazosin);</li>
<li>perencat ACE (contohnya enalapril, lisinopril, perindopril, ramipril);</li>
<li>penyekat reseptor angiotensin 2 (contohnya kandesartan, irbesartan, losartan, valsartan);</li>
<li>penyekat saluran kalsium (contohnya amlodipin, diltiazem, felodipin, nifedipin).</li>
</ul>`;

/**
 * Covers systolic 120 to 139 mm Hg. The three pages' bands meet without a gap: 139 belongs here,
 * 140 to 159 to bpModerate, and 160 upwards to bpSevere. Lifestyle comes first here and medicine
 * is a later step, after 3 months without enough effect, so medicationKinds is left out and just
 * the thiazide diuretic is named.
 */
const bpMild: RiskFactorEntry = {
  title: 'Tekanan darah tinggi (ringan)',
  content: `<h4>Tekanan darah yang sedikit tinggi</h4>
<p>Berjumpalah dengan doktor anda secara tetap dan ikuti nasihatnya. Apa yang perlu anda lakukan bergantung pada tahap tekanan darah tinggi (hipertensi) anda dan berapa lama anda telah menghidapinya.</p>
<ul>Semakin rendah tekanan darah anda, semakin rendah risiko strok anda: setiap penurunan 10 mm Hg tekanan darah sistolik (atas) mengurangkan risiko strok anda kira-kira satu pertiga. Tekanan darah yang sedikit tinggi (sistolik 120 hingga 139 mm Hg) mungkin dapat dikawal dengan perubahan gaya hidup sahaja, dengan sasaran tekanan sistolik di bawah 120 mm Hg:</ul>
${lifestyleItems}
<p>Mengurangkan garam, sama ada sahaja atau bersama-sama dengan menurunkan berat badan, mengurangkan risiko mendapat tekanan darah tinggi sebanyak 20%.</p>
<p>Jika langkah-langkah ini belum cukup menurunkan tekanan darah anda selepas 3 bulan, doktor anda mungkin mempreskripsikan ubat, biasanya diuretik tiazid terlebih dahulu. Ubat tekanan darah moden adalah selamat; beritahu doktor anda tentang sebarang kesan sampingan. Setelah dimulakan, ubat tidak boleh dihentikan secara mendadak, dan biasanya ia diambil seumur hidup.</p>
<p>Gaya hidup sihat sentiasa menjadikan rawatan lebih berkesan. Dalam kes yang jarang berlaku, perubahan gaya hidup sahaja dapat mengekalkan tekanan darah pada sasarannya; tekanan darah kemudiannya perlu diukur sekurang-kurangnya setiap tiga bulan.</p>
</div>`,
};

/**
 * Medicine comes before lifestyle here, the reverse of bpMild, because this band is described as
 * likely to need regular drugs. The targets, 140/90 mm Hg or 130/80 with diabetes, are written out
 * again in bpSevere, so a changed target has to be edited in both.
 */
const bpModerate: RiskFactorEntry = {
  title: 'Tekanan darah tinggi (sederhana)',
  content: `<h4>Tekanan darah yang sederhana tinggi</h4>
<p>Berjumpalah dengan doktor anda. Setiap penurunan 10 mm Hg tekanan darah sistolik (atas) mengurangkan risiko strok anda kira-kira satu pertiga. Sasaran biasa ialah tekanan darah di bawah 140/90 mm Hg (di bawah 130/80 mm Hg jika anda menghidap diabetes).</p>
<p>Tekanan darah sistolik yang sederhana tinggi (140 hingga 159 mm Hg) berkemungkinan memerlukan ubat secara tetap. Setelah dimulakan, ubat tidak boleh dihentikan secara mendadak.</p>
<h4>Ubat penurun tekanan darah</h4>
<p>Terdapat lima jenis utama ubat penurun tekanan darah:</p>
${medicationKinds}
<p>Ubat tekanan darah moden adalah selamat; beritahu doktor anda tentang sebarang kesan sampingan.</p>
<h4>Perubahan gaya hidup</h4>
<ul>Gaya hidup sihat menjadikan rawatan lebih berkesan:</ul>
${lifestyleItems}
<p>Antara perubahan ini, mengurangkan garam dan menurunkan berat badan adalah yang paling penting.</p>
</div>`,
};

/**
 * Built on the same skeleton as bpModerate. The differences are the title, the first heading, the
 * paragraph giving the threshold (160 mm Hg or more, with no upper end) and the line on side
 * effects; any other edit belongs in both pages.
 */
const bpSevere: RiskFactorEntry = {
  title: 'Tekanan darah tinggi (teruk)',
  content: `<h4>Tekanan darah yang sangat tinggi</h4>
<p>Berjumpalah dengan doktor anda. Setiap penurunan 10 mm Hg tekanan darah sistolik (atas) mengurangkan risiko strok anda kira-kira satu pertiga. Sasaran biasa ialah tekanan darah di bawah 140/90 mm Hg (di bawah 130/80 mm Hg jika anda menghidap diabetes).</p>
<p>Tekanan darah sistolik yang sangat tinggi (160 mm Hg atau lebih) memerlukan ubat secara tetap, yang dipilih oleh doktor anda. Jangan sekali-kali menghentikan ubat secara mendadak.</p>
<h4>Ubat penurun tekanan darah</h4>
<p>Terdapat lima jenis utama ubat penurun tekanan darah:</p>
${medicationKinds}
<p>Beritahu doktor anda tentang sebarang kesan sampingan.</p>
<h4>Perubahan gaya hidup</h4>
<ul>Gaya hidup sihat menjadikan rawatan lebih berkesan:</ul>
${lifestyleItems}
<p>Antara perubahan ini, mengurangkan garam dan menurunkan berat badan adalah yang paling penting.</p>
</div>`,
};

/**
 * The shared blood-pressure items and the weight page send readers to the advice on "pemakanan
 * tidak sihat", which is this title, so a new title needs those references changed too. The limit
 * of one alcoholic drink a day matches the light-drinking level on the alcohol page. The closing
 * line names the Video section by its page title.
 */
const diet: RiskFactorEntry = {
  title: 'Pemakanan tidak sihat',
  content: `<h4>Pemakanan sihat yang melindungi otak dan jantung anda</h4>
<ul>
<li>Seimbangkan apa yang anda makan dengan tahap keaktifan anda, untuk mengekalkan berat badan yang sihat.</li>
<li>Fikirkan tentang kualiti, kuantiti dan kepelbagaian makanan asli yang anda makan.</li>
</ul>
<h4>MAKAN LEBIH BANYAK</h4>
<ul>
<li>Sayur-sayuran dan buah-buahan pelbagai warna: sekurang-kurangnya 6 hidangan sehari (satu hidangan lebih kurang sebanyak yang muat di tapak tangan anda). Pilih sayur-sayuran berkanji sebagai ganti pasta dan nasi, dan jangan buang kulitnya.</li>
<li>Makanan tumbuhan asli, sebagai bahagian terbesar setiap hidangan; berhenti makan apabila anda sudah kenyang.</li>
<li>Lemak baik: ikan berminyak sekurang-kurangnya dua kali seminggu, minyak zaitun dan minyak kelapa, serta avokado.</li>
<li>Banyak air.</li>
<li>Kekacang dan biji-bijian; makan dalam jumlah yang terhad sahaja jika anda sedang mengawal berat badan.</li>
</ul>
<h4>MAKAN LEBIH SEDIKIT</h4>
<ul>
<li>Bijirin bertapis, gula dan tepung putih, termasuk gula dalam minuman ringan dan jus.</li>
<li>Makanan diproses dan makanan masin.</li>
<li>Makanan yang ditambah gula.</li>
<li>Lemak yang kelihatan pada daging.</li>
<li>Daging merah: pilih sumber protein lain. Jika anda tidak makan daging merah, pertimbangkan suplemen vitamin B12 dan zat besi.</li>
<li>Makanan bungkus yang digoreng rendam, kentang goreng dan minuman bergula.</li>
<li>Alkohol: tidak lebih daripada satu minuman sehari.</li>
</ul>
<p>Kafein boleh menaikkan tekanan darah anda.</p>
<p>Jika anda mempunyai masalah perubatan, dapatkan nasihat doktor anda sebelum mengubah pemakanan anda.</p>
<p>Anda boleh menonton video tentang pemakanan sihat dalam bahagian Video.</p>
</div>`,
};

/**
 * The pulse range is 60 to 75% of 220 minus age. For the age of 60 in the text, 220 - 60 = 160,
 * and 160 × 0.60 = 96 and 160 × 0.75 = 120; a new example age means recomputing all three figures.
 * The walking and jogging figures are repeated on the weight page. They count per 10 kg, so a 70
 * kg person burns about 7 × 40 = 280 kcal in 30 minutes of walking.
 */
const lifestyle: RiskFactorEntry = {
  title: 'Gaya hidup tidak aktif',
  content: `<h4>Gaya hidup tidak aktif</h4>
<p>Aktiviti fizikal yang mencukupi ialah aktiviti sederhana selama 30 hingga 45 minit sehari, sekurang-kurangnya 4 kali seminggu bagi orang dewasa dan setiap hari bagi kanak-kanak, yang membuatkan anda berasa sedikit panas dan sedikit tercungap-cungap. Berjalan pantas, berjoging, berbasikal, berenang dan berkebun ialah beberapa contohnya. Pilih aktiviti yang anda gemari.</p>
<h4>Tahap aktiviti fizikal yang disyorkan</h4>
<p>Berjalan selama 30 minit membakar kira-kira 40 kcal bagi setiap 10 kg jisim badan, dan berjoging selama 30 minit kira-kira 55 kcal.</p>
<p>Intensiti yang disyorkan ialah 60 hingga 75% daripada kadar denyutan jantung maksimum anda. Anda boleh menganggarkan kadar denyutan jantung maksimum anda sebagai 220 tolak umur anda: pada umur 60 tahun, kadarnya ialah 160 denyutan seminit, jadi julat yang disyorkan ialah kira-kira 96 hingga 120 denyutan seminit.</p>
<p>Jika anda mempunyai masalah perubatan, dapatkan nasihat doktor anda sebelum bermula.</p>
</div>`,
};

/**
 * The risk figures use two scales, so take care when rewording: smoking makes the risk four times
 * as high, whereas passive smoking raises it by almost 80%, which is about 1.8 times. The shared
 * blood-pressure items mention passive smoking too, but its explanation is here.
 */
const smoking: RiskFactorEntry = {
  title: 'Merokok',
  content: `<h4>Merokok tembakau</h4>
<p>Merokok menjadikan risiko strok anda empat kali ganda. Merokok 20 batang rokok atau lebih sehari hampir menggandakan risiko itu berbanding merokok kurang daripada itu, dan semakin lama anda merokok, semakin tinggi risikonya.</p>
<p>Merokok meningkatkan risiko semua jenis strok, terutamanya pendarahan subaraknoid (pendarahan di sekeliling otak) dan strok iskemia (disebabkan oleh arteri tersumbat). Ia menyempitkan dan mengeraskan arteri, meningkatkan kemungkinan darah beku dan menggalakkan aneurisma (bonjolan pada dinding arteri yang lemah). Merokok pasif (menghidu asap rokok orang lain) meningkatkan kemungkinan strok hampir 80%.</p>
<p>Apabila anda berhenti merokok, risiko strok anda mula menurun serta-merta, dan selepas kira-kira 5 tahun risiko tambahan itu boleh dikatakan hilang.</p>
<ul>Cara-cara berhenti merokok:
<li>berhenti serta-merta;</li>
<li>kurangkan secara beransur-ansur dalam tempoh beberapa minggu;</li>
<li>berhenti dengan bantuan doktor anda atau perkhidmatan berhenti merokok, yang boleh menawarkan gula-gula getah dan tampalan nikotin, antidepresan, psikoterapi (termasuk hipnosis), program komuniti dan kumpulan sokongan.</li>
</ul>
<p>Anda boleh menonton video tentang merokok dalam bahagian Video.</p>
</div>`,
};

/**
 * Uses contentHTML in place of content because the page includes a calculator with input fields
 * and a button, which buildAlcoholPage puts together. Just the title is kept here; the wording of
 * the page is edited in alcoholPage.ts.
 */
const alcohol: RiskFactorPage = {
  title: 'Pengambilan alkohol atau dadah berlebihan',
  contentHTML: alcoholPage,
};

/**
 * The text separates occasional stress, which is no risk factor by itself, from chronic stress,
 * which can raise blood pressure and cholesterol; a shorter wording must not merge the two. The
 * advice to avoid caffeine agrees with the diet page, which says it can raise blood pressure.
 */
const stress: RiskFactorEntry = {
  title: 'Tekanan psikologi berlebihan',
  content: `<h4>Tekanan psikologi berlebihan</h4>
<p>Tekanan emosi yang sekali-sekala (episodik) tidak menjadi faktor risiko strok dengan sendirinya. Walau bagaimanapun, tekanan emosi yang kronik boleh menaikkan tekanan darah dan kolesterol anda, dan tekanan emosi yang mendadak di samping keadaan yang sedia ada boleh mencetuskan strok.</p>
<p>Kemurungan hampir menggandakan risiko strok, dan insomnia berterusan (tidur yang tidak lena) ialah faktor risiko kuat bagi kemurungan.</p>
<ul>Kami mengesyorkan agar anda:
<li>menghadapi masalah yang menyebabkan tekanan emosi anda, dan bukannya mengelaknya;</li>
<li>melakukan aktiviti menenangkan yang anda gemari;</li>
<li>berfikiran positif, dan ketawa;</li>
<li>mencuba latihan pernafasan, meditasi, yoga atau urutan;</li>
<li>mengamalkan relaksasi otot dua kali sehari selama 20 minit;</li>
<li>tidur secukupnya, dan mengelakkan kafein;</li>
<li>segera berjumpa doktor anda jika anda mengalami kemurungan kronik atau teruk: terdapat rawatan yang berkesan.</li>
</ul>
</div>`,
};

/**
 * Built like alcohol, with a calculator inside the page. The page has a longer heading of its own
 * in weightPage.ts, so title and heading are changed separately. The BMI lines there contain the
 * marks {0} and {1}, which any rewording has to keep. The shared blood-pressure items refer to
 * this page by its title.
 */
const weight: RiskFactorPage = {
  title: 'Berat badan berlebihan',
  contentHTML: weightPage,
};

/**
 * The imgeh element is no standard HTML tag; it marks the place of the picture, and whatever
 * displays the page has to recognise that exact name. The paragraph speaks of the picture "below",
 * so the mark has to stay after it.
 */
const hypertrophy: RiskFactorEntry = {
  title: 'Jantung membesar',
  content: `<h4>Jantung membesar</h4>
<p>Jantung membesar (hipertrofi ventrikel kiri, seperti dalam gambar di bawah) menggandakan risiko strok. Rawatannya menangani puncanya, contohnya mengawal tekanan darah tinggi, merawat apnea tidur, membaiki atau menggantikan injap aorta, atau ubat penurun kolesterol, mengikut nasihat doktor anda.</p>
<imgeh></imgeh>`,
};

/**
 * Ends with a picture mark of its own, imgaf, which must not be swapped with the imgeh of the
 * enlarged-heart page. The two figures describe different things: untreated, the risk is 4 to 7
 * times as high, and anticoagulants then take away more than 70% of it, so a fivefold risk would
 * fall below 5 × 0.3 = 1.5 times.
 */
const fibrillation: RiskFactorEntry = {
  title: 'Fibrilasi Atrium',
  content: `<h4>Fibrilasi atrium dan degupan jantung tidak sekata</h4>
<p>Fibrilasi atrium ialah salah satu keadaan jantung yang paling ketara yang membawa kepada strok. Jika tidak dirawat, sama ada kekal atau datang dan pergi (paroksismal), ia meningkatkan risiko strok 4 hingga 7 kali ganda.</p>
<p>Apabila ia didiagnosis dalam tempoh beberapa minggu selepas bermula, ia sering dapat dirawat dengan jayanya, dengan ubat harian termasuk ubat pencair darah, atau dengan kardioversi elektrik (memulihkan irama normal dengan kejutan elektrik yang terkawal). Ubat pencair darah (antikoagulan) mengurangkan risiko strok lebih daripada 70%.</p>
<p>Keadaan yang sering mengiringinya, seperti tekanan darah tinggi, merokok, minum alkohol berlebihan dan kelenjar tiroid terlalu aktif (hipertiroidisme), juga mesti dikawal, begitu juga faktor risiko anda yang lain.</p>
<imgaf></imgaf>`,
};

/**
 * "Lain" (other) in the title is meant against the pages beside it: enlarged heart and atrial
 * fibrillation have their own entries and are therefore not listed here. A condition that gains a
 * page of its own should leave this list.
 */
const cardiovascularDisease: RiskFactorEntry = {
  title: 'Penyakit kardiovaskular lain',
  content: `<h4>Penyakit kardiovaskular lain</h4>
<p>Penyakit jantung lain, seperti angina, kegagalan jantung, gangguan injap jantung (termasuk injap jantung tiruan) dan kecacatan jantung sejak lahir, serta penyakit arteri periferi (arteri yang menyempit di leher atau anggota badan) membawa risiko strok yang tinggi.</p>
<p>Terdapat rawatan khas bagi keadaan ini. Bincangkan strategi terbaik untuk anda dengan doktor anda.</p>
</div>`,
};

/**
 * The title is spelled as in English, and keptInEnglish.ts lists it by path. The two glucose
 * ranges depend on timing: 7 mmol/L lies within 3 to 8 two hours after a meal but above the 3 to 6
 * given for before one, so each range has to keep its condition. The lower blood-pressure target
 * for people with diabetes is stated on the moderate and severe pages, not here.
 */
const diabetes: RiskFactorEntry = {
  title: 'Diabetes',
  content: `<h4>Diabetes melitus</h4>
<p>Paras gula darah yang tinggi meningkatkan kemungkinan strok dengan mengubah saluran darah dan mempercepat aterosklerosis (pengerasan dan penyempitan arteri).</p>
<p>Diabetes jenis 1 biasanya bermula pada usia muda dan dirawat dengan insulin. Diabetes jenis 2 kebanyakannya bermula selepas umur 40 tahun dan pada mulanya dirawat dengan diet dan ubat tablet.</p>
<ul>Kawal gula darah dan kesihatan keseluruhan anda:
<li>ambil ubat yang dipreskripsikan oleh doktor anda;</li>
<li>periksa gula darah anda secara tetap: paras ideal ialah 3 hingga 6 mmol/L sebelum makan dan 3 hingga 8 mmol/L dua jam selepas makan;</li>
<li>ikuti nasihat doktor anda;</li>
<li>amalkan pemakanan seimbang;</li>
<li>kekalkan berat badan yang sihat melalui aktiviti fizikal yang tetap.</li>
</ul>
</div>`,
};

/**
 * Gives no measures of its own. The second paragraph begins with "Oleh itu" (therefore) and rests
 * on the first one's point that these conditions share their risk factors with stroke, so the
 * reader is sent to the other factors found for them. Keep the two paragraphs in this order.
 */
const dementia: RiskFactorEntry = {
  title: 'Kemungkinan defisit kognitif',
  content: `<h4>Kemungkinan defisit kognitif</h4>
<p>Defisit kognitif (masalah ingatan dan pemikiran) dan demensia berkongsi faktor risiko yang sama dengan strok. Keadaan ini mungkin mendedahkan strok senyap atau lesi dalam otak yang kemudiannya boleh membawa kepada strok besar.</p>
<p>Oleh itu, pencegahannya bergantung pada pengurusan faktor risiko strok yang telah dikenal pasti oleh aplikasi ini bagi anda.</p>
</div>`,
};

/**
 * The items complete the lead-in "to protect yourself and your family", so a new one should be an
 * instruction as well. They end in semicolons and the last in a full stop, which has to move if an
 * item is added at the end.
 */
const brainInjury: RiskFactorEntry = {
  title: 'Kecederaan Otak Traumatik',
  content: `<h4>Kecederaan otak traumatik</h4>
<p>Kecederaan otak traumatik sering meninggalkan lesi dalam otak yang kemudiannya boleh membawa kepada strok dan gangguan lain, seperti kemerosotan kognitif dan demensia.</p>
<ul>Untuk melindungi diri anda dan keluarga daripada kecederaan kepala:
<li>bersenam secara tetap, untuk mengekalkan kekuatan dan keseimbangan anda;</li>
<li>jadikan rumah anda lebih selamat, untuk mencegah jatuh;</li>
<li>pastikan tangga bebas daripada barang bersepah;</li>
<li>pasang jeriji tingkap, supaya kanak-kanak kecil tidak jatuh dari tingkap;</li>
<li>pasang pemegang tangan di bilik mandi;</li>
<li>pasang pemegang tangan di kedua-dua belah tangga;</li>
<li>alihkan permaidani longgar yang boleh menyebabkan anda tersadung;</li>
<li>jangan biarkan kanak-kanak bermain di tangga kecemasan atau balkoni;</li>
<li>elakkan hentakan pada kepala semasa bersukan;</li>
<li>memandu dengan selamat, dan pakai topi keledar semasa menunggang basikal atau motosikal;</li>
<li>jangan sekali-kali memandu di bawah pengaruh alkohol atau dadah;</li>
<li>sentiasa pakai tali pinggang keledar.</li>
</ul>
</div>`,
};

/**
 * The three rates measure different things and should not be merged. Without control of risk
 * factors, about 25 in 100 people have a stroke during their lifetime; of 100 who had a stroke or
 * TIA in the past year and lack effective prevention, 10 have another within a year; after that
 * first year the rate falls to about 2 to 5 in 100 each year.
 */
const stroke: RiskFactorEntry = {
  title: 'Sejarah strok atau TIA',
  content: `<h4>Sejarah strok atau TIA</h4>
<p>Tanpa kawalan faktor risiko yang mencukupi, kira-kira 1 daripada 4 orang akan mendapat strok sepanjang hayat mereka.</p>
<p>Tanpa pencegahan sekunder yang berkesan, satu daripada sepuluh orang yang mendapat strok atau serangan iskemia transien (TIA) dalam tahun lalu akan mendapat strok kedua dalam tempoh setahun. Selepas tahun pertama, risiko tahunan untuk mendapat strok lagi menurun kepada kira-kira 2 hingga 5%.</p>
<p>Mengurus faktor risiko anda, dan merawat mekanisme yang menyebabkan strok anda (seperti aterosklerosis, atau darah beku yang datang dari jantung), dapat mencegah strok berulang. Berjumpalah dengan doktor anda secara tetap.</p>
</div>`,
};

/** The sixteen modifiable risk-factor pages, reached by name. */
export const riskFactorScreens: RiskFactorScreens = {
  bpMild,
  bpModerate,
  bpSevere,
  diet,
  lifestyle,
  smoking,
  alcohol,
  stress,
  weight,
  hypertrophy,
  fibrillation,
  cardiovascularDisease,
  diabetes,
  dementia,
  brainInjury,
  stroke,
};
