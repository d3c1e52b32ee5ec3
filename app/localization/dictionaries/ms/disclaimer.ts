/*
 * Builds the texts a user meets before the assessment: two pages of HTML and one plain line. Both
 * pages are joined from string pieces when the module loads and are then wrapped in one exported
 * object, while the splash line is exported by itself. The study title is the one value taken from
 * elsewhere; it is set into the paragraph on personal data, so the terms and the information sheet
 * name the study alike.
 */
import { STUDY_TITLE } from './participantInfoSheet';

// First-run texts: the terms of use, the welcome page and the splash line.

const termsOfUse =
  '<div>' +
  '<h4>Sila baca terma penggunaan ini dengan teliti sebelum anda menggunakan Stroke Vantorel</h4>' +
  '<br/>' +
  '<p>Aplikasi Stroke Vantorel dibangunkan oleh syarikat Universiti Korvane (bersama-sama disebut Pembangun Aplikasi) dengan kerjasama Quelmar, sebuah amanah kebajikan bukan kerajaan.</p>' +
  '<ul>Dengan menggunakan Stroke Vantorel, anda bersetuju dengan terma dan syarat penggunaan berikut:<br/>' +
  '<li>Anda menggunakan Stroke Vantorel atas risiko anda sendiri. Pembangun Aplikasi dan Quelmar berusaha memastikan maklumat dalam Stroke Vantorel tepat, tetapi ketepatannya tidak dapat dijamin.</li><br/>' +
  '<li>Tiada ramalan risiko strok, termasuk ramalan yang dibuat oleh Stroke Vantorel, yang dapat dijamin tepat, kerana setiap orang berbeza.</li><br/>' +
  '<li>Stroke Vantorel ialah salah satu daripada banyak alat yang dapat membantu anda memahami risiko strok anda. Ia bukan pengganti nasihat kesihatan profesional: jika anda bimbang tentang kesihatan atau keputusan anda, sila dapatkan nasihat pengamal perubatan.</li><br/>' +
  '<li>PEMBANGUN APLIKASI DAN QUELMAR TIDAK MEMBERIKAN SEBARANG JAMINAN DALAM APA JUA BENTUK MENGENAI STROKE VANTOREL ATAU MAKLUMAT YANG DIBERIKANNYA.</li><br/>' +
  '<li>PEMBANGUN APLIKASI DAN QUELMAR TIDAK MENERIMA SEBARANG LIABILITI ATAS TUNTUTAN YANG TIMBUL DARIPADA PENGGUNAAN STROKE VANTOREL OLEH ANDA, TERMASUK TUNTUTAN:<br/>' +
  '<ul><li>BAHAWA MAKLUMAT DALAM STROKE VANTOREL TIDAK TEPAT ATAU TIDAK SESUAI UNTUK ANDA;</li>' +
  '<li>BAHAWA PENGGUNAAN STROKE VANTOREL OLEH ANDA MENYEBABKAN KEMUDARATAN, ATAU GAGAL MENCEGAH KEMUDARATAN.</li></ul></li>' +
  '</ul>' +
  '<br/>' +
  '<p>PENGECUALIAN INI TERPAKAI WALAUPUN TUNTUTAN TERSEBUT TIMBUL DARIPADA KECUAIAN PEMBANGUN APLIKASI ATAU QUELMAR.</p>' +
  '<p>Tiada apa-apa dalam terma ini yang mengecualikan atau mengehadkan sebarang liabiliti yang di sisi undang-undang tidak boleh dikecualikan atau dihadkan.</p>' +
  '<p>Perjanjian ini ditadbir oleh undang-undang negara tempat Pembangun Aplikasi ditubuhkan, dan mahkamah negara itu mempunyai bidang kuasa eksklusif ke atas sebarang pertikaian mengenainya.</p>' +
  `<p>Stroke Vantorel tidak mengumpul sebarang data peribadi. Jawapan anda kekal dalam peranti anda dan tidak dihantar kepada sesiapa pun, melainkan anda memilih untuk menyertai kajian penyelidikan “${STUDY_TITLE}” melalui bahagian “Penyelidikan” Stroke Vantorel dan memberikan persetujuan anda pada “Borang Persetujuan Peserta”.</p>` +
  '<p>Jika anda bersetuju dengan terma ini, sila tekan “Terima”. Jika anda tidak bersetuju, sila tekan “Tolak” dan tinggalkan Stroke Vantorel sekarang.</p>' +
  '</div>';

/**
 * The pieces are joined with nothing between them, so the paragraph tags alone keep the sentences
 * apart. The text has no slots and is complete as it stands. It promises a risk for 5 and for 10
 * years, the same two spans as the axis captions in the assessment texts, so a change of span has
 * to reach both.
 */
const welcome =
  '<div>' +
  '<p>Tahniah! Anda telah mengambil langkah pertama untuk memahami dan mengurus risiko strok anda. Kalkulator Stroke Vantorel adalah sulit dan percuma, dan ia mengambil masa kira-kira 2-5 minit untuk mengira risiko peribadi anda mendapat strok dalam tempoh 5 dan 10 tahun akan datang.</p>' +
  '<p>Algoritma ramalan Stroke Vantorel berasaskan Kajian Jantung Framingham, dipertingkatkan dengan pemboleh ubah tambahan yang telah terbukti sebagai faktor risiko penting bagi strok.</p>' +
  '<p>Anggaran anda juga memberitahu anda tentang risiko anda mendapat serangan jantung, dan cadangan Stroke Vantorel untuk mencegah strok juga terpakai untuk mencegah serangan jantung.</p>' +
  '<p>Untuk menggunakan kalkulator, sila masukkan semua butiran anda dan tekan butang “Kira”.</p>' +
  '</div>';

/**
 * Each page sits under an html key because its string is markup, not plain text. The two constants
 * must stay above this object: it reads them while the module loads, and a const read before its
 * declaration throws a ReferenceError.
 */
export const Disclaimer = {
  firstScreen: { html: termsOfUse },
  secondScreen: { html: welcome },
};

/**
 * A bare string without tags, unlike the two pages above, so a reader uses it directly and not
 * through an html key.
 */
export const SplashScreen = 'Ukur. Pantau. Urus';
