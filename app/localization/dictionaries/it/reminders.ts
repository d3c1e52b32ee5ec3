import type { WeekdayCode } from '@/app/localization/codes';
import type { PickerItem, PreSetPushNotification } from '@/app/localization/types';

// Reminder texts: the weekdays of the reminder form and the first-run tips.

/** Monday first. */
export const weekdays: PickerItem<WeekdayCode>[] = [
  { value: 'Mon', label: 'Lun' },
  { value: 'Tue', label: 'Mar' },
  { value: 'Wed', label: 'Mer' },
  { value: 'Thu', label: 'Gio' },
  { value: 'Fri', label: 'Ven' },
  { value: 'Sat', label: 'Sab' },
  { value: 'Sun', label: 'Dom' },
];

/** Tips scheduled in this order at 09:00, `name` days after the disclaimer was accepted. */
export const preSetPushNotifications: PreSetPushNotification[] = [
  {
    name: '1',
    dispText:
      'Ben fatto! Hai fatto il primo passo per capire e affrontare il tuo rischio di ictus. Se i tuoi risultati ti preoccupano o vuoi maggiori informazioni, parlane con il tuo medico o con un professionista sanitario.',
  },
  {
    name: '2',
    dispText:
      'Hai tutti i valori che ti servono per una valutazione accurata del tuo rischio di ictus? Se no, parla con un professionista sanitario dell’ictus e degli esami che potresti fare per individuare il tuo rischio.',
  },
  {
    name: '3',
    dispText:
      'Tutti possono fare qualcosa per ridurre il proprio rischio di ictus. Per sapere che cosa puoi fare, visita I tuoi fattori di rischio individuati.',
  },
  {
    name: '4',
    dispText:
      'Consiglio utile: quando cambi il tuo stile di vita, avere intorno persone che lavorano su obiettivi simili può aiutarti. Perché non condividere l’app Stroke Vantorel con amici, familiari e colleghi e coinvolgere tutti nella riduzione del rischio?',
  },
  {
    name: '11',
    dispText:
      'Hai più di un fattore di rischio di ictus che vuoi cambiare? Non cercare di fare tutto in una volta: impegnati prima ad affrontare il fattore di rischio più importante. Quando l’avrai vinto, passa al successivo!',
  },
  {
    name: '18',
    dispText:
      'Fai fatica a progredire verso i tuoi obiettivi di uno stile di vita sano? Prova a suddividerli in piccoli obiettivi misurabili giornalieri, settimanali e mensili.',
  },
  {
    name: '25',
    dispText:
      'Sapresti riconoscere un ictus? Assicurati di conoscerne i segni e agisci – FAST: Face (viso) cadente, Arm (braccio) debole, Speech (parola) impastata o confusa, Time (tempo): chiama subito i soccorsi!',
  },
  {
    name: '30',
    dispText:
      'Come vola il tempo! Sono passati 30 giorni da quando hai fatto la valutazione del tuo rischio di ictus. Ora che hai adottato un’abitudine sana, perché non pensare ad altri modi per ridurre il tuo rischio di ictus? Visita I tuoi fattori di rischio individuati',
  },
  {
    name: '183',
    dispText:
      'Come vola il tempo! Sono passati 6 mesi da quando hai fatto la valutazione del tuo rischio di ictus. Ora che hai adottato un’abitudine sana, perché non pensare ad altri modi per ridurre il tuo rischio di ictus? Visita I tuoi fattori di rischio individuati',
  },
];
