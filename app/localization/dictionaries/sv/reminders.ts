import type { WeekdayCode } from '@/app/localization/codes';
import type { PickerItem, PreSetPushNotification } from '@/app/localization/types';

// Reminder texts: the weekdays of the reminder form and the first-run tips.

/** Monday first. */
export const weekdays: PickerItem<WeekdayCode>[] = [
  { value: 'Mon', label: 'mån' },
  { value: 'Tue', label: 'tis' },
  { value: 'Wed', label: 'ons' },
  { value: 'Thu', label: 'tors' },
  { value: 'Fri', label: 'fre' },
  { value: 'Sat', label: 'lör' },
  { value: 'Sun', label: 'sön' },
];

/** Tips scheduled in this order at 09:00, `name` days after the disclaimer was accepted. */
export const preSetPushNotifications: PreSetPushNotification[] = [
  {
    name: '1',
    dispText:
      'Bra gjort! Du har tagit det första steget mot att förstå och ta itu med din strokerisk. Om du är orolig för dina resultat eller vill veta mer, prata med hälso- och sjukvården.',
  },
  {
    name: '2',
    dispText:
      'Har du alla värden du behöver för en korrekt bedömning av din strokerisk? Om inte, prata med hälso- och sjukvården om stroke och om de undersökningar som kan hjälpa till att fastställa din risk.',
  },
  {
    name: '3',
    dispText:
      'Alla kan göra något för att minska sin risk för stroke. Vad du kan göra hittar du under ”Dina identifierade riskfaktorer”.',
  },
  {
    name: '4',
    dispText:
      'Tips: När du ändrar dina levnadsvanor hjälper det att ha människor omkring dig som arbetar mot liknande mål. Dela gärna appen Stroke Vantorel med vänner, familj och kollegor så att alla hjälps åt att minska sin risk!',
  },
  {
    name: '11',
    dispText:
      'Har du mer än en riskfaktor för stroke som du vill ändra på? Försök inte göra allt på en gång, utan ta itu med din största riskfaktor först. När du har klarat den går du vidare till nästa!',
  },
  {
    name: '18',
    dispText:
      'Har du svårt att komma närmare dina mål för hälsosamma levnadsvanor? Prova att dela upp dem i små, mätbara mål för dagen, veckan och månaden.',
  },
  {
    name: '25',
    dispText:
      'Skulle du känna igen en stroke? Lär dig tecknen och agera – AKUT: Ansikte – hänger ena sidan, Kroppsdel – svaghet i armen, Uttal – sluddrigt eller förvirrat, Tid – ring larmnumret direkt!',
  },
  {
    name: '30',
    dispText:
      'Vad tiden går! Det har gått 30 dagar sedan du bedömde din strokerisk. Nu har du fått in en hälsosam vana – varför inte fundera på fler sätt att minska din strokerisk? Gå till ”Dina identifierade riskfaktorer”',
  },
  {
    name: '183',
    dispText:
      'Vad tiden går! Det har gått 6 månader sedan du bedömde din strokerisk. Nu har du fått in en hälsosam vana – varför inte fundera på fler sätt att minska din strokerisk? Gå till ”Dina identifierade riskfaktorer”',
  },
];
