import type { WeekdayCode } from '@/app/localization/codes';
import type { PickerItem, PreSetPushNotification } from '@/app/localization/types';

// Reminder texts: the weekdays of the reminder form and the first-run tips.

/** Monday first; value and label are the same in English. */
export const weekdays: PickerItem<WeekdayCode>[] = [
  { value: 'Mon', label: 'Mon' },
  { value: 'Tue', label: 'Tue' },
  { value: 'Wed', label: 'Wed' },
  { value: 'Thu', label: 'Thu' },
  { value: 'Fri', label: 'Fri' },
  { value: 'Sat', label: 'Sat' },
  { value: 'Sun', label: 'Sun' },
];

/** Tips scheduled in this order at 09:00, `name` days after the disclaimer was accepted. */
export const preSetPushNotifications: PreSetPushNotification[] = [
  {
    name: '1',
    dispText:
      'Well done! You’ve taken the first step in understanding and addressing your stroke risk. If you are worried about your results or want more information, please talk to your healthcare professional.',
  },
  {
    name: '2',
    dispText:
      'Do you have all the numbers you need to get an accurate assessment of your stroke risk? If not, talk to your healthcare professional about stroke and the tests that you could have to help identify your risk.',
  },
  {
    name: '3',
    dispText:
      'Everyone can do something to reduce their risk of stroke. For steps you can take, visit Your identified risk factors.',
  },
  {
    name: '4',
    dispText:
      'Top tip: When making lifestyle changes, having people around you working on similar goals can help. Why not share the Stroke Vantorel app with your friends, family and colleagues and get everyone on board to reduce their risk?',
  },
  {
    name: '11',
    dispText:
      'Do you have more than one stroke risk factor that you want to change? Don’t try to do everything at once, commit to addressing your biggest risk factor first. When you’ve conquered that, move on to the next one!',
  },
  {
    name: '18',
    dispText:
      'Struggling to make progress towards your healthy lifestyle goals? Try breaking them down into small, measurable daily, weekly and monthly goals.',
  },
  {
    name: '25',
    dispText:
      'Would you be able to spot a stroke? Make sure you know the signs and act – FAST: Face- drooping, Arm- weakness, Speech – slurred or muddled, Time- to call emergency services!',
  },
  {
    name: '30',
    dispText:
      'How time flies! It’s 30 days since you did your stroke risk assessment. Now you’ve got one healthy habit in place, why not think about other ways to reduce your stroke risk? Visit Your identified risk factors',
  },
  {
    name: '183',
    dispText:
      'How time flies! It’s 6 months since you did your stroke risk assessment. Now you’ve got one healthy habit in place, why not think about other ways to reduce your stroke risk? Visit Your identified risk factors',
  },
];
