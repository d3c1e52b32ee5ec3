import { GoalsScreen } from '@/app/screens/reminders/GoalsScreen';
import { MedicationAddScreen } from '@/app/screens/reminders/MedicationAddScreen';
import { MedicationScreen } from '@/app/screens/reminders/MedicationScreen';
import type { GoalsParamList } from './paramLists';
import type { RouteEntry } from './routeEntry';

/** The goals stack nested in the Manage stack. A screen registers itself with one line here. */
export const goalsRoutes: RouteEntry<keyof GoalsParamList>[] = [
  { name: 'Goals', component: GoalsScreen, title: (s) => s.Manage.title, headerLeft: 'back' },
  {
    name: 'Medication',
    component: MedicationScreen,
    title: (s) => s.Manage.title,
    headerLeft: 'back',
  },
  {
    name: 'MedicationAdd',
    component: MedicationAddScreen,
    title: (s) => s.Manage.title,
    headerLeft: 'back',
  },
];
