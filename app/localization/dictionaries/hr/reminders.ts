import type { WeekdayCode } from '@/app/localization/codes';
import type { PickerItem, PreSetPushNotification } from '@/app/localization/types';

// Reminder texts: the weekdays of the reminder form and the first-run tips.

/** Monday first. */
export const weekdays: PickerItem<WeekdayCode>[] = [
  { value: 'Mon', label: 'Pon' },
  { value: 'Tue', label: 'Uto' },
  { value: 'Wed', label: 'Sri' },
  { value: 'Thu', label: 'Čet' },
  { value: 'Fri', label: 'Pet' },
  { value: 'Sat', label: 'Sub' },
  { value: 'Sun', label: 'Ned' },
];

/** Tips scheduled in this order at 09:00, `name` days after the disclaimer was accepted. */
export const preSetPushNotifications: PreSetPushNotification[] = [
  {
    name: '1',
    dispText:
      'Bravo! Napravili ste prvi korak prema razumijevanju svojeg rizika od moždanog udara i suočavanju s njim. Ako vas zabrinjavaju vaši rezultati ili želite više informacija, razgovarajte sa zdravstvenim djelatnikom.',
  },
  {
    name: '2',
    dispText:
      'Imate li sve vrijednosti potrebne za točnu procjenu rizika od moždanog udara? Ako nemate, razgovarajte sa zdravstvenim djelatnikom o moždanom udaru i pretragama koje vam mogu pomoći utvrditi vaš rizik.',
  },
  {
    name: '3',
    dispText:
      'Svatko može nešto učiniti da smanji svoj rizik od moždanog udara. Korake koje možete poduzeti pronaći ćete pod „Vaši utvrđeni čimbenici rizika“.',
  },
  {
    name: '4',
    dispText:
      'Savjet: kad mijenjate način života, pomaže ako su oko vas ljudi koji rade na sličnim ciljevima. Zašto ne biste podijelili aplikaciju Vantorel za moždani udar s prijateljima, obitelji i kolegama pa da svi zajedno smanjite svoj rizik?',
  },
  {
    name: '11',
    dispText:
      'Imate li više od jednog čimbenika rizika od moždanog udara koji želite promijeniti? Ne pokušavajte sve odjednom – najprije se posvetite najvećem čimbeniku rizika. Kad ga svladate, prijeđite na sljedeći!',
  },
  {
    name: '18',
    dispText:
      'Teško vam je napredovati prema ciljevima zdravog načina života? Pokušajte ih razložiti na male, mjerljive dnevne, tjedne i mjesečne ciljeve.',
  },
  {
    name: '25',
    dispText:
      'Biste li prepoznali moždani udar? Upoznajte znakove i djelujte brzo – F.A.S.T.: lice – spušteno, ruka – slaba, govor – nerazgovijetan ili zbrkan, vrijeme – nazovite hitnu pomoć!',
  },
  {
    name: '30',
    dispText:
      'Kako vrijeme leti! Prošlo je 30 dana otkako ste procijenili svoj rizik od moždanog udara. Sad kad ste stekli jednu zdravu naviku, zašto ne biste razmislili o drugim načinima smanjenja rizika od moždanog udara? Pogledajte „Vaši utvrđeni čimbenici rizika“',
  },
  {
    name: '183',
    dispText:
      'Kako vrijeme leti! Prošlo je 6 mjeseci otkako ste procijenili svoj rizik od moždanog udara. Sad kad ste stekli jednu zdravu naviku, zašto ne biste razmislili o drugim načinima smanjenja rizika od moždanog udara? Pogledajte „Vaši utvrđeni čimbenici rizika“',
  },
];
