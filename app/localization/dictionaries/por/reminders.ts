import type { WeekdayCode } from '@/app/localization/codes';
import type { PickerItem, PreSetPushNotification } from '@/app/localization/types';

// Reminder texts: the weekdays of the reminder form and the first-run tips.

/** Monday first. */
export const weekdays: PickerItem<WeekdayCode>[] = [
  { value: 'Mon', label: 'Seg' },
  { value: 'Tue', label: 'Ter' },
  { value: 'Wed', label: 'Qua' },
  { value: 'Thu', label: 'Qui' },
  { value: 'Fri', label: 'Sex' },
  { value: 'Sat', label: 'Sáb' },
  { value: 'Sun', label: 'Dom' },
];

/** Tips scheduled in this order at 09:00, `name` days after the disclaimer was accepted. */
export const preSetPushNotifications: PreSetPushNotification[] = [
  {
    name: '1',
    dispText:
      'Muito bem! Deu o primeiro passo para compreender e enfrentar o seu risco de AVC. Se estiver preocupado com os seus resultados ou quiser mais informação, fale com o seu profissional de saúde.',
  },
  {
    name: '2',
    dispText:
      'Tem todos os valores de que precisa para uma avaliação exata do seu risco de AVC? Se não tiver, fale com o seu profissional de saúde sobre o AVC e sobre os exames que pode fazer para ajudar a identificar o seu risco.',
  },
  {
    name: '3',
    dispText:
      'Todos podem fazer alguma coisa para reduzir o próprio risco de AVC. Para saber o que pode fazer, visite “Os seus fatores de risco identificados”.',
  },
  {
    name: '4',
    dispText:
      'Dica: quando muda o seu estilo de vida, ter por perto pessoas a trabalhar em objetivos semelhantes pode ajudar. Porque não partilhar a aplicação Stroke Vantorel com os seus amigos, família e colegas e envolver todos na redução do risco?',
  },
  {
    name: '11',
    dispText:
      'Tem mais do que um fator de risco de AVC que quer mudar? Não tente fazer tudo de uma vez: comprometa-se a enfrentar primeiro o seu maior fator de risco. Quando o tiver vencido, passe ao seguinte!',
  },
  {
    name: '18',
    dispText:
      'Tem dificuldade em progredir nos seus objetivos de um estilo de vida saudável? Experimente dividi-los em pequenos objetivos mensuráveis, diários, semanais e mensais.',
  },
  {
    name: '25',
    dispText:
      'Seria capaz de reconhecer um AVC? Certifique-se de que conhece os sinais e aja – FAST: Face (cara) descaída, Arm (braço) com falta de força, Speech (fala) arrastada ou confusa, Time (tempo): ligue para os serviços de emergência!',
  },
  {
    name: '30',
    dispText:
      'Como o tempo voa! Passaram 30 dias desde que fez a avaliação do seu risco de AVC. Agora que já tem um hábito saudável, porque não pensar noutras formas de reduzir o seu risco de AVC? Visite “Os seus fatores de risco identificados”',
  },
  {
    name: '183',
    dispText:
      'Como o tempo voa! Passaram 6 meses desde que fez a avaliação do seu risco de AVC. Agora que já tem um hábito saudável, porque não pensar noutras formas de reduzir o seu risco de AVC? Visite “Os seus fatores de risco identificados”',
  },
];
