/*
 * Builds the Malay participant information sheet as one HTML string while the module loads.
 * Headings and bodies go through the shared section and right helpers, contact and ethics details
 * are filled in from the settings, and the study title comes from the English dictionary. The
 * resulting strings sit in one ordered list, which is joined with newlines inside a single div.
 * Since the templates are evaluated at load, whatever they insert has to be declared or imported
 * before the list. The research texts take both exports: the sheet for its own screen and the
 * title for the consent form.
 */
import {
  INSTITUTE_POSTAL_ADDRESS,
  INSTITUTE_WEB_SITE_ADDRESS,
  settingsIn,
} from '@/app/config/settings';
import {
  sheetRight as right,
  sheetSection as section,
  studyMailLink as mailLink,
} from '@/app/localization/pages/htmlParts';

// The Malay texts name the study by its English title.
import { STUDY_TITLE } from '@/app/localization/dictionaries/en/participantInfoSheet';

/**
 * Settings worded for this language, as opposed to the postal and web addresses, which are
 * imported without naming one. The contact section reads ethicsApprovalDate and
 * ethicsApprovalReference from it and sets them in the middle of a Malay sentence, after "pada"
 * (on) and "rujukan" (reference). Both therefore have to arrive as finished text that reads well
 * there, because nothing in this module formats them.
 */
const worded = settingsIn('ms');

/**
 * Passed on so that research.ts can take the title and the sheet from one place, and the consent
 * form names the same study that the invitation section describes. The import above has to stay as
 * well: a bare re-export from the English module would create no local name, and the invitation
 * template needs one.
 */
export { STUDY_TITLE };

/**
 * List order is reading order. The withdrawal section sends the reader to the contact details
 * "below", so the contact section has to stay after it. Some facts are stated twice and must be
 * changed together: the 12-month interval over 5 years appears in the invitation and in the
 * section on what will happen, and the 15-year retention in the sections on what is collected and
 * how long it is kept. The rights entry is a plain template instead of a section call, because one
 * heading there covers nine right blocks.
 */
const sections = [
  // The background heading runs straight into the next section.
  section('Latar belakang', ''),
  section(
    'Siapakah kami?',
    `<p>Kajian ini dijalankan oleh sepasukan penyelidik di Tamrovi, institut penyelidikan Universiti Korvane, yang membangunkan aplikasi ini.</p>
<p>Strok ialah salah satu punca utama kematian dan kecacatan di dunia, namun kebanyakan strok boleh dicegah dengan mengawal faktor risikonya. Inilah sebabnya pencegahan strok amat penting, dan sebabnya kami perlu mengetahui bagaimana risiko strok seseorang berubah dari semasa ke semasa.</p>`,
  ),
  section(
    'Jemputan untuk menyertai kajian',
    `<p>Sebagai pengguna aplikasi Stroke Vantorel, anda dijemput untuk menyertai sebuah kajian penyelidikan antarabangsa, iaitu “${STUDY_TITLE}”. Kajian ini bertujuan untuk mengetahui bagaimana risiko strok dan faktor risikonya berubah dari semasa ke semasa dalam kalangan pengguna aplikasi ini, dan bagaimana aplikasi ini membantu mereka mengurus risiko mereka. Jika anda menyertainya, anda akan menjawab soalan-soalan aplikasi ini sekarang, dan kemudian sekali setiap 12 bulan sepanjang 5 tahun tempoh kajian.</p>
<p>Penyertaan adalah secara sukarela. Anda memberikan persetujuan anda dengan menerima terma kajian pada borang persetujuan yang berikutnya. Jika anda memutuskan untuk tidak menyertainya, tiada data akan dikumpul daripada anda.</p>`,
  ),
  section(
    'Apakah tujuan penyelidikan ini?',
    `<p>Penyelidikan ini akan menunjukkan bagaimana risiko strok penduduk di banyak negara berubah dari semasa ke semasa, dan faktor risiko mana yang berjaya dikawal oleh orang ramai. Apa yang kami pelajari akan membantu memperbaik pencegahan strok dan aplikasi ini sendiri.</p>`,
  ),
  section(
    'Siapakah yang boleh menyertainya?',
    `<p>Sesiapa sahaja yang berumur lebih daripada 20 tahun dan menggunakan versi terkini aplikasi Stroke Vantorel.</p>`,
  ),
  section(
    'Apakah yang akan berlaku dalam penyelidikan ini?',
    `<p>Selepas anda melengkapkan penilaian, anda akan diminta memberikan beberapa butiran hubungan tambahan.</p>
<p>Setiap 12 bulan selama 5 tahun, aplikasi ini akan mengingatkan anda untuk menjawab soal selidik yang sama sekali lagi.</p>`,
  ),
  section(
    'Bagaimanakah saya dikenal pasti dan mengapa saya dijemput?',
    `<p>Anda dijemput kerana anda menggunakan aplikasi Stroke Vantorel.</p>`,
  ),
  section(
    'Berapa lamakah masa yang diperlukan?',
    `<p>Menjawab soal selidik ini mengambil masa 3 hingga 5 minit setiap kali.</p>`,
  ),
  section(
    'Bolehkah saya menarik diri daripada kajian ini?',
    `<p>Ya. Anda boleh menarik diri pada bila-bila masa dengan menghantar e-mel kepada penyelidik (lihat butiran hubungan di bawah).</p>`,
  ),
  section(
    'Apakah ketidakselesaan dan risikonya?',
    `<p>Tiada ketidakselesaan atau risiko yang diketahui dalam penyertaan kajian ini.</p>`,
  ),
  section(
    'Apakah manfaatnya?',
    `<p>Anda akan mengetahui risiko strok anda sendiri, anda boleh menyimpan profil risiko anda dari semasa ke semasa, dan anda akan membantu kami memperbaik aplikasi ini. Ringkasan dapatan kajian akan diterbitkan di <a href="${INSTITUTE_WEB_SITE_ADDRESS}">laman web Tamrovi</a>.</p>`,
  ),
  section(
    'Dengan siapakah maklumat saya akan dikongsi?',
    `<p>Tamrovi tidak akan berkongsi nama atau alamat e-mel anda dengan sesiapa pun. Sebahagian data boleh dikongsi dengan penyelidik lain hanya dengan kelulusan jawatankuasa pemandu kajian. Tiada penerbitan hasil kajian yang akan mengenal pasti mana-mana peserta.</p>`,
  ),
  section(
    'Apakah kos penyertaan?',
    `<p>Aplikasi ini percuma, dan penyertaan dalam kajian ini tidak melibatkan sebarang kos lain.</p>`,
  ),
  section(
    'Bolehkah saya memberitahu orang lain tentang kajian ini?',
    `<p>Ya, silakan. Kajian ini sebahagian daripada kempen pendidikan Veltrane.</p>`,
  ),
  section(
    'Bagaimana jika saya mempunyai kebimbangan tentang penyelidikan ini?',
    `<p>Jika keputusan anda membimbangkan anda, sila berjumpa doktor anda. Jika anda mempunyai sebarang kebimbangan tentang kajian ini, sila hubungi penyelidik.</p>`,
  ),
  section(
    'Butiran hubungan penyelidik: Pengurus Kajian, Tamrovi, Universiti Korvane',
    `<p>E-mel: ${mailLink}</p>
<p><b>Diluluskan oleh Jawatankuasa Etika Universiti Korvane pada ${worded.ethicsApprovalDate}, rujukan ${worded.ethicsApprovalReference}.</b></p>`,
  ),
  section(
    'Notis Privasi Peserta',
    `<p>Maklumat peribadi anda dikendalikan di bawah undang-undang privasi negara tempat kajian ini dijalankan dan, bagi peserta di Kesatuan Eropah, di bawah Peraturan Perlindungan Data Am (GDPR).</p>`,
  ),
  section(
    'Apakah maklumat yang dikumpul?',
    `<p>Semua data yang anda masukkan dalam aplikasi ini. Data ini disimpan dalam bentuk tersulit di Universiti Korvane dan dimusnahkan selepas 15 tahun. Anda juga akan diminta memberikan butiran hubungan alternatif, yang tidak wajib.</p>`,
  ),
  section(
    'Bagaimanakah data saya dilindungi?',
    `<p>Data anda disimpan dalam pangkalan data yang selamat, dan semua komunikasi antara aplikasi ini dengan perkhidmatan pengumpulan data disulitkan.</p>`,
  ),
  section('Berapa lamakah data saya akan disimpan?', `<p>Selama 15 tahun.</p>`),
  `<h4>Hak anda</h4>
${right('Hak untuk dimaklumkan', 'Anda berhak diberitahu cara maklumat peribadi anda dikumpul dan digunakan, seperti yang dilakukan oleh notis ini.')}
${right('Hak akses', 'Anda berhak melihat maklumat peribadi anda yang kami simpan.')}
${right('Hak pembetulan', 'Anda berhak meminta maklumat yang tidak betul atau tidak lengkap tentang anda dibetulkan.')}
${right('Hak pemadaman', 'Anda berhak meminta maklumat peribadi anda dipadamkan.')}
${right('Hak untuk menyekat pemprosesan', 'Anda berhak meminta kami mengehadkan cara kami menggunakan maklumat peribadi anda.')}
${right('Hak kemudahalihan data', 'Anda berhak menerima maklumat peribadi anda dalam format yang biasa digunakan, untuk digunakan di tempat lain.')}
${right('Hak untuk membantah', 'Anda berhak membantah penggunaan maklumat peribadi anda.')}
${right('Hak untuk menarik balik persetujuan', 'Anda berhak menarik balik persetujuan anda pada bila-bila masa.')}
${right('Hak untuk membuat aduan kepada pihak berkuasa penyeliaan', 'Anda berhak membuat aduan kepada setiausaha Jawatankuasa Etika Universiti Korvane dan, jika anda menyertai kajian ini dari negara tempat kajian ini dijalankan, kepada Pesuruhjaya Privasi kebangsaan negara itu.')}`,
  section(
    'Cara membuat aduan',
    `<ul>Anda boleh membuat aduan:</ul>
<li>terus kepada Tamrovi, di: ${INSTITUTE_POSTAL_ADDRESS};</li>
<li>melalui e-mel kepada ${mailLink};</li>
<li>kepada Jawatankuasa Etika Universiti Korvane, melalui setiausahanya;</li>
<li>kepada pejabat Pesuruhjaya Privasi negara tempat kajian ini dijalankan.</li>`,
  ),
];

/** The participant information sheet. */
export const participantInfoSheet = `<div>\n${sections.join('\n')}\n</div>`;
