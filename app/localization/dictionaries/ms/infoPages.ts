// The information pages: how to use the app, about it, acknowledgements and privacy.
import {
  APP_CONTACT_EMAIL,
  PRIVACY_POLICY_ADDRESS,
  settingsIn,
  STUDY_CONTACT_EMAIL,
} from '@/app/config/settings';
import { studyArticles } from '@/app/localization/pages/htmlParts';

/**
 * Settings worded for Malay, fetched once when the module loads. Here they supply only the book
 * number in the About header, which is fixed into that string at the same moment; a later change
 * to the settings would not reach the finished text.
 */
const worded = settingsIn('ms');

/**
 * Both values are placed inside paragraphs below: riskToolArticle once, in the how-to page, and
 * validationArticle in the how-to page and in the About header. They should therefore stay inline
 * content, since an HTML parser closes an open paragraph when it meets a block element such as a
 * div. The call has to come before the templates, which read both names as soon as they are
 * evaluated.
 */
const { riskToolArticle, validationArticle } = studyArticles('Pasukan penyelidikan Tamrovi', 'ms');

/**
 * Line breaks inside the template literal become part of the string, but HTML treats them as
 * ordinary white space, so they only keep the source readable. The instructions quote names that
 * are defined in other texts: “Penilaian” is the title of the greeting screen in the assessment
 * texts and Maklumat is the title of Info. Nothing ties these copies together, so renaming a
 * screen or tab means searching this page as well, or the reader is sent to a name that no longer
 * appears.
 */
export const howToHtml = `<div>
<h4>Cara menggunakan aplikasi Stroke Vantorel</h4>
<p>Aplikasi Stroke Vantorel ialah alat mudah untuk menilai sendiri risiko strok anda. Ia diterangkan dalam: ${riskToolArticle}</p>
<p>Untuk bermula, tekan “Mulakan ujian” di halaman “Penilaian”.</p>
<ul>Sila jawab semua soalan dalam bahagian Penilaian.
<li>Tekan (i) di sebelah soalan untuk mendapatkan maklumat lanjut mengenainya.</li>
<li>Anda boleh kembali kepada soalan-soalan sebelumnya; risiko yang dipaparkan hanya berubah apabila anda menukar jawapan.</li>
</ul>
<ul>Halaman keputusan menunjukkan risiko anda dalam bentuk grafik dan teks.
<li>Tatal ke bawah untuk menyimpan, mengurus atau menghantar keputusan anda melalui e-mel dengan pilihan di skrin keputusan.</li>
</ul>
<p>Dalam bahagian Urus, senarai risiko anda dan risiko lain yang boleh dikawal menunjukkan faktor risiko anda dan faktor risiko lain yang boleh anda kawal, masing-masing dengan nasihat tentang cara mengurusnya.</p>
<p>Tekan Penyelidikan di baris bawah untuk membaca tentang projek penyelidikan dan untuk menyertainya.</p>
<p>Tekan Video dalam tab Urus untuk menonton video oleh pakar tentang cara mengurus kesihatan anda.</p>
<p>Tekan F.A.S.T di baris bawah untuk memahami gejala strok.</p>
<ul>Halaman-halaman dalam tab Maklumat memberitahu anda:
<li>latar belakang aplikasi dan pihak yang menyokongnya;</li>
<li>cara menggunakan aplikasi;</li>
<li>pihak yang kami ucapkan terima kasih: rakan kerjasama dan pasukan kami.</li>
</ul>
<p>Aplikasi ini mengira risiko strok semasa anda untuk membantu anda mencegah strok. Pengiraan risikonya telah disahkan: ${validationArticle}</p>
<p>Pencegahan strok ialah usaha sepanjang hayat. Gunakan aplikasi ini setiap kali kesihatan atau gaya hidup anda berubah, dan sekurang-kurangnya sekali setahun, dan simpan aplikasi ini dalam telefon anda untuk menerima kemas kininya.</p>
<p>Anda juga boleh menonton video tentang cara menggunakan aplikasi ini dalam bahagian Video.</p>
</div>`;

/** The About page's fragments; the page places them between the logos in a fixed order. */
export const aboutHtml = {
  header: `<br/>
<p>Strok menyerang 1 daripada 4 orang sepanjang hayat mereka, namun sehingga 80% strok boleh dicegah.</p>
<p>Aplikasi Stroke Vantorel ialah alat untuk menilai sendiri risiko strok anda dan untuk mempelajari cara mengurangkannya.</p>
<p>Aplikasi ini dibangunkan oleh pengarang utama dan penyunting bersamanya, sebuah pasukan antarabangsa yang dipimpin dari Tamrovi, institut penyelidikan Universiti Korvane, bersama-sama Brisell, syarikat universiti itu, dan Quelmar, sebuah amanah kebajikan yang bekerjasama. Nombor buku (ISBN): ${worded.appBookNumber}.</p>
<p>Versi aplikasi ini telah diubah suai oleh firma pembangunan perisiannya.</p>
<p>Pengiraan risiko aplikasi ini telah disahkan: ${validationArticle}</p>
<p>Hubungi kami: <a href="mailto:${APP_CONTACT_EMAIL}">${APP_CONTACT_EMAIL}</a></p>
</div>`,
  endorsmet: `<p>Aplikasi Stroke Vantorel telah disokong oleh organisasi-organisasi berikut:</p>`,
  Veltrane: `<p><b>Veltrane</b>: organisasi antarabangsa terkemuka dalam usaha memerangi strok.</p>`,
  Plenart: `<p><b>Plenart</b>: organisasi antarabangsa terkemuka bagi neurologi dan kesihatan otak.</p>`,
  Dorvish: `<p><b>Dorvish</b>: persatuan yang menggalakkan kajian epidemiologi dan klinikal, serta garis panduan, mengenai gangguan neurologi.</p>`,
  organization: `<p>Aplikasi Stroke Vantorel dibawakan kepada anda oleh organisasi-organisasi berikut:</p>`,
  Korvane: `<p><b>Korvane</b> ialah universiti tempat aplikasi Stroke Vantorel dibangunkan.</p>`,
  Brisell: `<p><b>Brisell</b> ialah syarikat milik penuh Korvane yang mengkomersialkan harta intelek universiti itu; “Brisell” ialah bentuk ringkas namanya.</p>`,
  Quelmar: `<p><b>Quelmar</b> ialah amanah kebajikan bukan untung yang berusaha mencegah strok melalui pendidikan audio visual.</p>`,
  Tamrovi: `<p><b>Tamrovi</b> ialah institut penyelidikan Korvane bagi kajian dan ujian klinikal mengenai gangguan neurologi utama.</p>`,
};

// Collaborators are told by their role.
export const acknowledgementsHtml = `<div>
<p>Negara tuan rumah kajian: Universiti Korvane (pengarang utama, penyunting bersama dan penyelidik strok universiti itu); Tamrovi (pengarah, pengurus kajian dan pasukan penyelidikan); Brisell (pasukan pembangunan); Quelmar (pemegang amanah dan pasukan pendidikan).</p>
<p>Negara rakan kajian: universiti-universiti yang bekerjasama (penyiasat utama dan pasukan penyelidikan mereka); hospital dan perkhidmatan strok yang bekerjasama (pakar neurologi, jururawat dan penyelaras strok mereka).</p>
<p>Kami juga berterima kasih kepada kakitangan Veltrane (pasukan eksekutif dan pasukan komunikasinya) atas sokongan mereka.</p>
</div>`;

/**
 * The page carries no policy text of its own; it links to the policy and gives two contacts. The
 * space before “Dasar” sits inside the link and is the only thing parting it from “baca”, so
 * removing it would run the two words together. Both contact addresses are printed as plain text,
 * unlike the one in the About header, which is also a mailto link. All three values come from the
 * shared settings, so a new contact or policy location is entered there and not in this wording.
 */
export const privacyHtml = `<br />
<div>
<h4>Dasar Privasi</h4>
<p>Sila baca<a href="${PRIVACY_POLICY_ADDRESS}"> Dasar Privasi</a> kami.</p>
<p>Jika anda mempunyai sebarang soalan tentang privasi anda, sila hubungi kami di:<br/>${APP_CONTACT_EMAIL}<br/>atau<br/>${STUDY_CONTACT_EMAIL}</p>
</div>`;
