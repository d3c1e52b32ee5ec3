import type { WeekdayCode } from '@/app/localization/codes';
import type { PickerItem, PreSetPushNotification } from '@/app/localization/types';

// Reminder texts: the weekdays of the reminder form and the first-run tips.

/** Monday first. */
export const weekdays: PickerItem<WeekdayCode>[] = [
  { value: 'Mon', label: 'Mo' },
  { value: 'Tue', label: 'Di' },
  { value: 'Wed', label: 'Mi' },
  { value: 'Thu', label: 'Do' },
  { value: 'Fri', label: 'Fr' },
  { value: 'Sat', label: 'Sa' },
  { value: 'Sun', label: 'So' },
];

/** Tips scheduled in this order at 09:00, `name` days after the disclaimer was accepted. */
export const preSetPushNotifications: PreSetPushNotification[] = [
  {
    name: '1',
    dispText:
      'Gut gemacht! Sie haben den ersten Schritt getan, um Ihr Schlaganfallrisiko zu verstehen und anzugehen. Wenn Ihre Ergebnisse Sie beunruhigen oder Sie mehr wissen möchten, sprechen Sie bitte mit Ihrem Arzt.',
  },
  {
    name: '2',
    dispText:
      'Haben Sie alle Werte, die Sie für eine genaue Bewertung Ihres Schlaganfallrisikos brauchen? Wenn nicht, sprechen Sie mit Ihrem Arzt über den Schlaganfall und über die Untersuchungen, mit denen sich Ihr Risiko bestimmen lässt.',
  },
  {
    name: '3',
    dispText:
      'Jeder kann etwas tun, um sein Schlaganfallrisiko zu senken. Was Sie tun können, erfahren Sie unter „Ihre festgestellten Risikofaktoren“.',
  },
  {
    name: '4',
    dispText:
      'Tipp: Wenn Sie Ihren Lebensstil ändern, hilft es, Menschen um sich zu haben, die ähnliche Ziele verfolgen. Teilen Sie doch die Stroke Vantorel-App mit Freunden, Familie und Kollegen, damit alle gemeinsam ihr Risiko senken!',
  },
  {
    name: '11',
    dispText:
      'Haben Sie mehr als einen Schlaganfall-Risikofaktor, den Sie ändern möchten? Versuchen Sie nicht, alles auf einmal zu schaffen: Nehmen Sie sich zuerst Ihren größten Risikofaktor vor. Wenn Sie ihn im Griff haben, gehen Sie zum nächsten über!',
  },
  {
    name: '18',
    dispText:
      'Fällt es Ihnen schwer, Ihren Zielen für einen gesunden Lebensstil näherzukommen? Teilen Sie sie in kleine, messbare Tages-, Wochen- und Monatsziele auf.',
  },
  {
    name: '25',
    dispText:
      'Würden Sie einen Schlaganfall erkennen? Kennen Sie die Zeichen und handeln Sie – FAST: Face (Gesicht) – hängt herab, Arm – Schwäche, Speech (Sprache) – verwaschen oder wirr, Time (Zeit) – den Notruf wählen!',
  },
  {
    name: '30',
    dispText:
      'Wie die Zeit vergeht! Vor 30 Tagen haben Sie Ihr Schlaganfallrisiko bewertet. Eine gesunde Gewohnheit haben Sie schon – wie wäre es mit weiteren Wegen, Ihr Schlaganfallrisiko zu senken? Schauen Sie unter „Ihre festgestellten Risikofaktoren“ nach',
  },
  {
    name: '183',
    dispText:
      'Wie die Zeit vergeht! Vor 6 Monaten haben Sie Ihr Schlaganfallrisiko bewertet. Eine gesunde Gewohnheit haben Sie schon – wie wäre es mit weiteren Wegen, Ihr Schlaganfallrisiko zu senken? Schauen Sie unter „Ihre festgestellten Risikofaktoren“ nach',
  },
];
