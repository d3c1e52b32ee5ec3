import type { WeekdayCode } from '@/app/localization/codes';
import type { PickerItem, PreSetPushNotification } from '@/app/localization/types';

// Reminder texts: the weekdays of the reminder form and the first-run tips.

/** Monday first. */
export const weekdays: PickerItem<WeekdayCode>[] = [
  { value: 'Mon', label: '周一' },
  { value: 'Tue', label: '周二' },
  { value: 'Wed', label: '周三' },
  { value: 'Thu', label: '周四' },
  { value: 'Fri', label: '周五' },
  { value: 'Sat', label: '周六' },
  { value: 'Sun', label: '周日' },
];

/** Tips scheduled in this order at 09:00, `name` days after the disclaimer was accepted. */
export const preSetPushNotifications: PreSetPushNotification[] = [
  {
    name: '1',
    dispText:
      '做得好！您已经迈出了了解和应对自身中风风险的第一步。如果您担心自己的结果或想了解更多信息，请咨询您的医务人员。',
  },
  {
    name: '2',
    dispText:
      '您是否掌握了准确评估中风风险所需的所有数值？如果没有，请向您的医务人员咨询中风的相关知识，以及有助于确定您风险的检查。',
  },
  {
    name: '3',
    dispText:
      '每个人都可以做些什么来降低自己的中风风险。要了解您可以采取的措施，请查看“为您识别出的危险因素”。',
  },
  {
    name: '4',
    dispText:
      '小贴士：改变生活方式时，身边有人和您一起朝着相似的目标努力会很有帮助。何不把Vantorel中风应用程序分享给您的朋友、家人和同事，让大家一起降低风险？',
  },
  {
    name: '11',
    dispText:
      '您是否有不止一个想要改变的中风危险因素？不要试图一下子全部改变，先下定决心应对您最大的危险因素。成功之后，再应对下一个！',
  },
  {
    name: '18',
    dispText:
      '在实现健康生活方式目标的路上进展不顺？试着把目标分解成每天、每周和每月可衡量的小目标。',
  },
  {
    name: '25',
    dispText:
      '您能识别中风吗？请务必了解中风的征兆并迅速行动——FAST：F（面部）——下垂，A（手臂）——无力，S（言语）——含糊不清或混乱，T（时间）——立即拨打急救电话！',
  },
  {
    name: '30',
    dispText:
      '时间过得真快！距离您进行中风风险评估已经30天了。既然您已经养成了一个健康习惯，何不想想其他降低中风风险的方法？请查看“为您识别出的危险因素”',
  },
  {
    name: '183',
    dispText:
      '时间过得真快！距离您进行中风风险评估已经6个月了。既然您已经养成了一个健康习惯，何不想想其他降低中风风险的方法？请查看“为您识别出的危险因素”',
  },
];
