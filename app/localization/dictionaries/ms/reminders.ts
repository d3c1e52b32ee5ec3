import type { WeekdayCode } from '@/app/localization/codes';
import type { PickerItem, PreSetPushNotification } from '@/app/localization/types';

// Reminder texts: the weekdays of the reminder form and the first-run tips.

/** Monday first. */
export const weekdays: PickerItem<WeekdayCode>[] = [
  { value: 'Mon', label: 'Isn' },
  { value: 'Tue', label: 'Sel' },
  { value: 'Wed', label: 'Rab' },
  { value: 'Thu', label: 'Kha' },
  { value: 'Fri', label: 'Jum' },
  { value: 'Sat', label: 'Sab' },
  { value: 'Sun', label: 'Ahd' },
];

/** Tips scheduled in this order at 09:00, `name` days after the disclaimer was accepted. */
export const preSetPushNotifications: PreSetPushNotification[] = [
  {
    name: '1',
    dispText:
      'Syabas! Anda telah mengambil langkah pertama untuk memahami dan menangani risiko strok anda. Jika anda bimbang tentang keputusan anda atau ingin mendapatkan maklumat lanjut, sila berbincang dengan profesional penjagaan kesihatan anda.',
  },
  {
    name: '2',
    dispText:
      'Adakah anda mempunyai semua angka yang diperlukan untuk mendapatkan penilaian risiko strok yang tepat? Jika tidak, berbincanglah dengan profesional penjagaan kesihatan anda tentang strok dan ujian yang boleh anda jalani untuk membantu mengenal pasti risiko anda.',
  },
  {
    name: '3',
    dispText:
      'Setiap orang boleh melakukan sesuatu untuk mengurangkan risiko strok mereka. Untuk langkah-langkah yang boleh anda ambil, lihat Faktor risiko anda yang dikenal pasti.',
  },
  {
    name: '4',
    dispText:
      'Petua utama: Apabila mengubah gaya hidup, adanya orang di sekeliling anda yang mengusahakan matlamat yang serupa boleh membantu. Apa kata anda kongsikan aplikasi Stroke Vantorel dengan rakan, keluarga dan rakan sekerja anda dan ajak semua orang bersama-sama mengurangkan risiko mereka?',
  },
  {
    name: '11',
    dispText:
      'Adakah anda mempunyai lebih daripada satu faktor risiko strok yang ingin anda ubah? Jangan cuba melakukan semuanya sekali gus; berazamlah untuk menangani faktor risiko terbesar anda dahulu. Apabila anda telah berjaya mengatasinya, teruskan dengan yang seterusnya!',
  },
  {
    name: '18',
    dispText:
      'Sukar mencapai kemajuan ke arah matlamat gaya hidup sihat anda? Cuba pecahkannya kepada matlamat harian, mingguan dan bulanan yang kecil dan boleh diukur.',
  },
  {
    name: '25',
    dispText:
      'Bolehkah anda mengenal pasti strok? Pastikan anda tahu tanda-tandanya dan bertindak – FAST: Face (muka) – senget, Arm (lengan) – lemah, Speech (percakapan) – pelat atau bercelaru, Time (masa) – untuk menghubungi perkhidmatan kecemasan!',
  },
  {
    name: '30',
    dispText:
      'Masa berlalu dengan pantas! Sudah 30 hari sejak anda membuat penilaian risiko strok. Kini anda sudah mempunyai satu tabiat sihat, apa kata anda fikirkan cara lain untuk mengurangkan risiko strok anda? Lihat Faktor risiko anda yang dikenal pasti',
  },
  {
    name: '183',
    dispText:
      'Masa berlalu dengan pantas! Sudah 6 bulan sejak anda membuat penilaian risiko strok. Kini anda sudah mempunyai satu tabiat sihat, apa kata anda fikirkan cara lain untuk mengurangkan risiko strok anda? Lihat Faktor risiko anda yang dikenal pasti',
  },
];
