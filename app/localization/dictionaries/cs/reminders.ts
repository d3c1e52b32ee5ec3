import type { WeekdayCode } from '@/app/localization/codes';
import type { PickerItem, PreSetPushNotification } from '@/app/localization/types';

// Reminder texts: the weekdays of the reminder form and the first-run tips.

/** Monday first. */
export const weekdays: PickerItem<WeekdayCode>[] = [
  { value: 'Mon', label: 'Po' },
  { value: 'Tue', label: 'Út' },
  { value: 'Wed', label: 'St' },
  { value: 'Thu', label: 'Čt' },
  { value: 'Fri', label: 'Pá' },
  { value: 'Sat', label: 'So' },
  { value: 'Sun', label: 'Ne' },
];

/** Tips scheduled in this order at 09:00, `name` days after the disclaimer was accepted. */
export const preSetPushNotifications: PreSetPushNotification[] = [
  {
    name: '1',
    dispText:
      'Výborně! Udělali jste první krok k pochopení a řešení svého rizika cévní mozkové příhody. Pokud vás vaše výsledky znepokojují nebo chcete více informací, promluvte si se zdravotníkem.',
  },
  {
    name: '2',
    dispText:
      'Máte všechny hodnoty potřebné k přesnému odhadu rizika cévní mozkové příhody? Pokud ne, promluvte si se zdravotníkem o cévní mozkové příhodě a o vyšetřeních, která mohou pomoci vaše riziko určit.',
  },
  {
    name: '3',
    dispText:
      'Každý může něco udělat pro snížení svého rizika cévní mozkové příhody. Kroky, které můžete podniknout, najdete v části „Vaše zjištěné rizikové faktory“.',
  },
  {
    name: '4',
    dispText:
      'Tip: když měníte životní styl, pomáhá mít kolem sebe lidi, kteří pracují na podobných cílech. Co takhle sdílet aplikaci Stroke Vantorel s přáteli, rodinou a kolegy a snižovat riziko všichni společně?',
  },
  {
    name: '11',
    dispText:
      'Máte více než jeden rizikový faktor cévní mozkové příhody, který chcete změnit? Nesnažte se o všechno najednou – nejprve se zaměřte na svůj největší rizikový faktor. Až ho zvládnete, přejděte k dalšímu!',
  },
  {
    name: '18',
    dispText:
      'Nedaří se vám postupovat k cílům zdravého životního stylu? Zkuste je rozdělit na malé, měřitelné denní, týdenní a měsíční cíle.',
  },
  {
    name: '25',
    dispText:
      'Poznali byste cévní mozkovou příhodu? Naučte se její příznaky a jednejte rychle – F.A.S.T.: obličej – pokleslý, paže – slabá, řeč – nezřetelná nebo zmatená, čas – volejte záchrannou službu!',
  },
  {
    name: '30',
    dispText:
      'Jak ten čas letí! Od vašeho hodnocení rizika cévní mozkové příhody uplynulo 30 dní. Teď, když máte jeden zdravý návyk, co takhle zamyslet se nad dalšími způsoby, jak své riziko snížit? Podívejte se do části „Vaše zjištěné rizikové faktory“',
  },
  {
    name: '183',
    dispText:
      'Jak ten čas letí! Od vašeho hodnocení rizika cévní mozkové příhody uplynulo 6 měsíců. Teď, když máte jeden zdravý návyk, co takhle zamyslet se nad dalšími způsoby, jak své riziko snížit? Podívejte se do části „Vaše zjištěné rizikové faktory“',
  },
];
