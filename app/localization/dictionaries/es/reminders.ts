import type { WeekdayCode } from '@/app/localization/codes';
import type { PickerItem, PreSetPushNotification } from '@/app/localization/types';

// Reminder texts: the weekdays of the reminder form and the first-run tips.

/** Monday first. */
export const weekdays: PickerItem<WeekdayCode>[] = [
  { value: 'Mon', label: 'Lun' },
  { value: 'Tue', label: 'Mar' },
  { value: 'Wed', label: 'Mié' },
  { value: 'Thu', label: 'Jue' },
  { value: 'Fri', label: 'Vie' },
  { value: 'Sat', label: 'Sáb' },
  { value: 'Sun', label: 'Dom' },
];

/** Tips scheduled in this order at 09:00, `name` days after the disclaimer was accepted. */
export const preSetPushNotifications: PreSetPushNotification[] = [
  {
    name: '1',
    dispText:
      '¡Muy bien! Ha dado el primer paso para entender y atender su riesgo de enfermedad vascular cerebral. Si le preocupan sus resultados o desea más información, hable con su profesional de la salud.',
  },
  {
    name: '2',
    dispText:
      '¿Tiene todas las cifras que necesita para evaluar con precisión su riesgo de enfermedad vascular cerebral? Si no, hable con su profesional de la salud sobre la enfermedad vascular cerebral y sobre los estudios que podrían ayudar a identificar su riesgo.',
  },
  {
    name: '3',
    dispText:
      'Todos podemos hacer algo para reducir nuestro riesgo de enfermedad vascular cerebral. Para conocer las medidas que puede tomar, visite Sus factores de riesgo identificados.',
  },
  {
    name: '4',
    dispText:
      'Consejo: cuando se cambian los hábitos de vida, ayuda tener alrededor personas que persiguen metas parecidas. ¿Por qué no comparte la aplicación Stroke Vantorel con sus amigos, su familia y sus compañeros de trabajo, para que todos reduzcan su riesgo?',
  },
  {
    name: '11',
    dispText:
      '¿Tiene más de un factor de riesgo de enfermedad vascular cerebral que quiera cambiar? No intente hacerlo todo a la vez: comprométase a atender primero su factor de riesgo más importante. Cuando lo haya superado, ¡pase al siguiente!',
  },
  {
    name: '18',
    dispText:
      '¿Le cuesta avanzar hacia sus metas de un estilo de vida saludable? Intente dividirlas en metas pequeñas y medibles: diarias, semanales y mensuales.',
  },
  {
    name: '25',
    dispText:
      '¿Sabría reconocer una enfermedad vascular cerebral? Asegúrese de conocer los signos y actúe rápido – FAST: Face (cara) caída, Arm (brazo) débil, Speech (habla) arrastrada o confusa, Time (tiempo): ¡llame a los servicios de emergencia!',
  },
  {
    name: '30',
    dispText:
      '¡Cómo pasa el tiempo! Han pasado 30 días desde que evaluó su riesgo de enfermedad vascular cerebral. Ahora que ya tiene un hábito saludable, ¿por qué no piensa en otras formas de reducir su riesgo? Visite Sus factores de riesgo identificados',
  },
  {
    name: '183',
    dispText:
      '¡Cómo pasa el tiempo! Han pasado 6 meses desde que evaluó su riesgo de enfermedad vascular cerebral. Ahora que ya tiene un hábito saludable, ¿por qué no piensa en otras formas de reducir su riesgo? Visite Sus factores de riesgo identificados',
  },
];
