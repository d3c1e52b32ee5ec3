// Research, registration and login texts.
import type { ConsentStatement } from '@/app/localization/types';
import { participantInfoSheet, STUDY_TITLE } from './participantInfoSheet';

// The consent form needs every one of the seven statements switched on.
const Acknowledges: ConsentStatement[] = [
  {
    label:
      'Saya telah membaca Lembaran Maklumat Peserta dan saya faham apa yang terlibat dalam penyelidikan ini.',
  },
  {
    label:
      'Saya telah membaca Notis Privasi Peserta dan saya faham cara maklumat peribadi saya akan dikendalikan.',
  },
  {
    label:
      'Saya faham bahawa penglibatan saya dalam penyelidikan ini adalah sulit dan tiada data penyelidikan yang diterbitkan akan mengenal pasti saya. Oleh itu, saya bersetuju maklumat kesihatan saya dikumpul melalui aplikasi ini dan saya dihubungi untuk susulan serta untuk kajian berkaitan kesihatan pada masa hadapan.',
  },
  { label: 'Saya faham bahawa penyertaan saya dalam penyelidikan ini adalah secara sukarela.' },
  {
    label:
      'Saya faham bahawa saya boleh menarik diri daripada penyelidikan ini pada bila-bila masa, tanpa menjejaskan hubungan saya dengan para penyelidik.',
  },
  {
    label:
      'Saya telah berpeluang membincangkan maklumat ini dan penglibatan saya dengan para penyelidik melalui maklumat hubungan yang diberikan.',
  },
  {
    label:
      'Saya faham bahawa saya akan diminta memberikan butiran hubungan alternatif, yang tidak wajib saya berikan, dan tidak memberikannya tidak akan menjejaskan penyertaan saya. Saya faham bahawa saya mungkin dihubungi melalui e-mel tentang kajian susulan pada masa hadapan, tanpa sebarang kewajipan untuk menyertainya.',
  },
];

/**
 * FormTitle is plain text, so its line break is a newline and not a tag. It ends in "bahawa:"
 * (that:), and the statements in Acknowledges complete the sentence, which is why they begin with
 * "Saya" (I). The first two statements cite the sheet by its title and the privacy notice by its
 * section heading; reword those names in all places together.
 */
export const Research = {
  ParticipantInfoSheetScreen: {
    title: 'Lembaran Maklumat Peserta',
    text: {
      html: participantInfoSheet,
    },
  },
  ParticipantConsentFormScreen: {
    PageTitle: 'Borang Persetujuan Peserta',
    FormTitle: `Saya bersetuju untuk menyertai projek penyelidikan “${STUDY_TITLE}” melalui aplikasi Stroke Vantorel.\nSaya mengakui bahawa saya berumur 20 tahun atau lebih, dan saya menyatakan bahawa:`,
    Acknowledges,
    Alert: {
      Title: 'Penyertaan',
      Text: 'Sila sahkan bahawa maklumat yang akan anda hantar adalah betul, atau ambil ujian semula.',
    },
  },
};

/**
 * Go by the texts when matching keys to fields: altEmail holds the label of an optional survey
 * code. passwordLength merely tells the user 6 to 8 characters and enforces nothing, so it has to
 * be kept in step with whatever check the form applies.
 */
export const RegistrationScreen = {
  title: 'Pendaftaran',
  successReg: 'Anda telah berjaya didaftarkan',
  sendSurvey: 'Hantar tinjauan',
  form: {
    firstName: 'Nama Pertama',
    lastName: 'Nama Akhir',
    email: 'E-mel',
    password: 'Kata laluan',
    rePassword: 'Taip semula kata laluan',
    passwordLength: 'Antara 6 hingga 8 aksara',
    altEmail: 'Kod Tinjauan (Pilihan)',
    country: 'Pilih negara anda di bawah.',
    rememberTxt: 'Ingat saya',
    haveAccountTxt: 'Sudah mempunyai akaun?',
    loginTxt: 'Log masuk di sini',
    waitingTxt: 'Menunggu jawapan...',
    surveySentTxt: 'Tinjauan anda telah dihantar',
    fieldsErrorTxt: 'Semua medan wajib diisi.',
  },
};

/**
 * Keys are looked up exactly as spelled, successLigin included, so a rename here has to be made
 * wherever the key is read. The text of click, "Klik di sini" (click here), makes sense only as a
 * follow-up to the forgotPassword question.
 */
export const LoginScreen = {
  title: 'Log Masuk',
  successLigin: 'Anda telah berjaya log masuk',
  form: {
    forgotPassword: 'Lupa kata laluan?',
    click: 'Klik di sini',
    regTxt: 'Ingin mendaftar?',
  },
};
