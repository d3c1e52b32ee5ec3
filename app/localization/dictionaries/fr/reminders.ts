import type { PreSetPushNotification } from '@/app/localization/types';

// Reminder texts: the weekdays of the reminder form and the first-run tips.

// The weekday labels are the English abbreviations.
export { weekdays } from '@/app/localization/dictionaries/en/reminders';

/** Tips scheduled in this order at 09:00, `name` days after the disclaimer was accepted. */
export const preSetPushNotifications: PreSetPushNotification[] = [
  {
    name: '1',
    dispText:
      'Bravo ! Vous avez fait le premier pas pour comprendre votre risque d’AVC et agir sur lui. Si vos résultats vous inquiètent ou si vous souhaitez en savoir plus, parlez-en à votre professionnel de santé.',
  },
  {
    name: '2',
    dispText:
      'Disposez-vous de toutes les valeurs nécessaires pour évaluer précisément votre risque d’AVC ? Sinon, parlez à votre professionnel de santé de l’AVC et des examens qui pourraient aider à déterminer votre risque.',
  },
  {
    name: '3',
    dispText:
      'Chacun peut agir pour réduire son risque d’AVC. Pour savoir quelles mesures vous pouvez prendre, consultez Vos facteurs de risque identifiés.',
  },
  {
    name: '4',
    dispText:
      'Conseil : quand on change son mode de vie, il est utile d’avoir autour de soi des personnes qui poursuivent des objectifs semblables. Pourquoi ne pas partager l’application Vantorel de l’AVC avec vos amis, votre famille et vos collègues, pour que chacun réduise son risque ?',
  },
  {
    name: '11',
    dispText:
      'Vous avez plusieurs facteurs de risque d’AVC que vous souhaitez changer ? N’essayez pas de tout faire à la fois : attaquez-vous d’abord à votre principal facteur de risque. Quand vous l’aurez maîtrisé, passez au suivant !',
  },
  {
    name: '18',
    dispText:
      'Vous avez du mal à progresser vers vos objectifs de mode de vie sain ? Essayez de les découper en petits objectifs mesurables, quotidiens, hebdomadaires et mensuels.',
  },
  {
    name: '25',
    dispText:
      'Sauriez-vous reconnaître un AVC ? Apprenez-en les signes et agissez vite – FAST : Face (visage) affaissé, Arm (bras) affaibli, Speech (parole) confuse ou mal articulée, Time (temps) : appelez le 15 !',
  },
  {
    name: '30',
    dispText:
      'Comme le temps passe ! Cela fait 30 jours que vous avez évalué votre risque d’AVC. Maintenant qu’une bonne habitude est installée, pourquoi ne pas réfléchir à d’autres moyens de réduire votre risque d’AVC ? Consultez Vos facteurs de risque identifiés',
  },
  {
    name: '183',
    dispText:
      'Comme le temps passe ! Cela fait 6 mois que vous avez évalué votre risque d’AVC. Maintenant qu’une bonne habitude est installée, pourquoi ne pas réfléchir à d’autres moyens de réduire votre risque d’AVC ? Consultez Vos facteurs de risque identifiés',
  },
];
