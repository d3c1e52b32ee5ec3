import { Assessment as bgAssessment } from '@/app/localization/dictionaries/bg/assessment';
import { Buttons as bgButtons } from '@/app/localization/dictionaries/bg/buttons';
import { Assessment as csAssessment } from '@/app/localization/dictionaries/cs/assessment';
import { Buttons as csButtons } from '@/app/localization/dictionaries/cs/buttons';
import { Assessment as hrAssessment } from '@/app/localization/dictionaries/hr/assessment';
import { Buttons as hrButtons } from '@/app/localization/dictionaries/hr/buttons';
import { firstRunAndWorkedProfiles } from './support/workedProfiles';

// The app started in Bulgarian, Croatian and Czech: their own words on the first run and the
// questionnaire, and the English figures inside their own result sentence.
const LANGUAGES = [
  {
    code: 'bg',
    splash: 'Измерете. Следете. Управлявайте',
    Assessment: bgAssessment,
    Buttons: bgButtons,
  },
  {
    code: 'hr',
    splash: 'Izmjerite. Pratite. Upravljajte',
    Assessment: hrAssessment,
    Buttons: hrButtons,
  },
  { code: 'cs', splash: 'Measure. Monitor. Manage', Assessment: csAssessment, Buttons: csButtons },
];

firstRunAndWorkedProfiles(LANGUAGES);
