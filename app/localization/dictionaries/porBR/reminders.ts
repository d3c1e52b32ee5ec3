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
      'Muito bem! Você deu o primeiro passo para entender e enfrentar seu risco de AVC. Se estiver preocupado com seus resultados ou quiser mais informações, converse com seu profissional de saúde.',
  },
  {
    name: '2',
    dispText:
      'Você tem todos os números de que precisa para uma avaliação precisa do seu risco de AVC? Se não tiver, converse com seu profissional de saúde sobre o AVC e sobre os exames que você poderia fazer para ajudar a identificar seu risco.',
  },
  {
    name: '3',
    dispText:
      'Todo mundo pode fazer algo para reduzir o próprio risco de AVC. Para saber o que você pode fazer, acesse “Seus fatores de risco identificados”.',
  },
  {
    name: '4',
    dispText:
      'Dica: ao mudar o estilo de vida, ter por perto pessoas trabalhando em metas parecidas pode ajudar. Que tal compartilhar o aplicativo Stroke Vantorel com seus amigos, familiares e colegas e envolver todos na redução do risco?',
  },
  {
    name: '11',
    dispText:
      'Você tem mais de um fator de risco de AVC que quer mudar? Não tente fazer tudo de uma vez: comprometa-se a enfrentar primeiro o seu maior fator de risco. Quando tiver vencido esse, passe para o próximo!',
  },
  {
    name: '18',
    dispText:
      'Está com dificuldade para avançar nas suas metas de um estilo de vida saudável? Tente dividi-las em pequenas metas mensuráveis diárias, semanais e mensais.',
  },
  {
    name: '25',
    dispText:
      'Você saberia reconhecer um AVC? Conheça os sinais e aja rápido – FAST: Face (rosto) caído, Arm (braço) fraco, Speech (fala) arrastada ou confusa, Time (tempo): ligue para o serviço de emergência!',
  },
  {
    name: '30',
    dispText:
      'Como o tempo voa! Já se passaram 30 dias desde que você fez sua avaliação de risco de AVC. Agora que você já tem um hábito saudável, que tal pensar em outras formas de reduzir seu risco de AVC? Acesse “Seus fatores de risco identificados”',
  },
  {
    name: '183',
    dispText:
      'Como o tempo voa! Já se passaram 6 meses desde que você fez sua avaliação de risco de AVC. Agora que você já tem um hábito saudável, que tal pensar em outras formas de reduzir seu risco de AVC? Acesse “Seus fatores de risco identificados”',
  },
];
