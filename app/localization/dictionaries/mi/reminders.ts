import type { WeekdayCode } from '@/app/localization/codes';
import type { PickerItem, PreSetPushNotification } from '@/app/localization/types';

// Reminder texts: the weekdays of the reminder form and the first-run tips.

/** Monday first. */
export const weekdays: PickerItem<WeekdayCode>[] = [
  { value: 'Mon', label: 'Rāhina' },
  { value: 'Tue', label: 'Rātū' },
  { value: 'Wed', label: 'Rāapa' },
  { value: 'Thu', label: 'Rāpare' },
  { value: 'Fri', label: 'Rāmere' },
  { value: 'Sat', label: 'Rāhoroi' },
  { value: 'Sun', label: 'Rātapu' },
];

/** Tips scheduled in this order at 09:00, `name` days after the disclaimer was accepted. */
export const preSetPushNotifications: PreSetPushNotification[] = [
  {
    name: '1',
    dispText:
      'Ka pai rawa! Kua takahia e koe te hīkoi tuatahi ki te mārama me te whakatika i tōu tūraru rehu ohotata. Mēnā kei te māharahara koe mō ō hua, kei te hiahia rānei koe ki ētahi atu kōrero, tēnā, kōrero ki tō ngaio hauora.',
  },
  {
    name: '2',
    dispText:
      'Kei a koe ngā nama katoa e hiahiatia ana kia tika ai te aromatawai i tōu tūraru rehu ohotata? Ki te kore, kōrero ki tō ngaio hauora mō te rehu ohotata me ngā whakamātautau ka taea e koe hei āwhina ki te tautohu i tōu tūraru.',
  },
  {
    name: '3',
    dispText:
      'Ka taea e te katoa te mahi i tētahi mea hei whakaheke i tō rātou tūraru rehu ohotata. Mō ngā hīkoi ka taea e koe, toro atu ki Ō take tūraru kua kitea.',
  },
  {
    name: '4',
    dispText:
      'He tohutohu pai: Ina panoni koe i tō āhua noho, he āwhina te noho tahi me te hunga e whai ana i ngā whāinga ōrite. Me tohatoha pea e koe te taupānga Vantorel ki ō hoa, ki tō whānau me ō hoa mahi, kia whakaheke tahi ai te katoa i ō rātou tūraru?',
  },
  {
    name: '11',
    dispText:
      'He maha ake i te kotahi ō take tūraru rehu ohotata e hiahia ana koe ki te panoni? Kaua e ngana ki te mahi i ngā mea katoa i te wā kotahi, me aro tuatahi ki tō take tūraru nui rawa. Ina hinga i a koe, neke atu ki te mea e whai ake ana!',
  },
  {
    name: '18',
    dispText:
      'Kei te uaua te anga whakamua ki ō whāinga noho hauora? Whakamātauria te wāwāhi i ērā ki ngā whāinga iti, ka taea te ine, mō ia rā, mō ia wiki, mō ia marama.',
  },
  {
    name: '25',
    dispText:
      'Ka mōhio koe ki te rehu ohotata ina kitea? Kia mōhio koe ki ngā tohu, ā, mahia – FAST: Face (kanohi) – kua tāwēwē, Arm (ringa) – kua ngoikore, Speech (kōrero) – kua kōnatunatu, kua pōhēhē rānei, Time (wā) – ki te waea atu ki ngā ratonga ohotata!',
  },
  {
    name: '30',
    dispText:
      'Tere rawa te rere o te wā! Kua 30 rā mai i tō aromatawai tūraru rehu ohotata. Ināianei kua mau i a koe tētahi tikanga hauora, he aha e kore ai e whakaaro ki ētahi atu huarahi hei whakaheke i tōu tūraru rehu ohotata? Toro atu ki Ō take tūraru kua kitea',
  },
  {
    name: '183',
    dispText:
      'Tere rawa te rere o te wā! Kua 6 marama mai i tō aromatawai tūraru rehu ohotata. Ināianei kua mau i a koe tētahi tikanga hauora, he aha e kore ai e whakaaro ki ētahi atu huarahi hei whakaheke i tōu tūraru rehu ohotata? Toro atu ki Ō take tūraru kua kitea',
  },
];
