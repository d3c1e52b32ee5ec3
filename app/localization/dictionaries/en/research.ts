// Research, registration and login texts.
import type { ConsentStatement } from '@/app/localization/types';
import { participantInfoSheet, STUDY_TITLE } from './participantInfoSheet';

// The consent form needs every one of the seven statements switched on.
const Acknowledges: ConsentStatement[] = [
  {
    label:
      'I have read the Participant Information Sheet and I understand what the research involves.',
  },
  {
    label:
      'I have read the Participant Privacy Notice and I understand how my personal information will be handled.',
  },
  {
    label:
      'I understand that my involvement in this research is confidential and that no published research data will identify me. I therefore consent to the collection of my health information through the app and to being contacted for follow-ups and for future health-related studies.',
  },
  { label: 'I understand that my participation in this research is voluntary.' },
  {
    label:
      'I understand that I can withdraw from the research at any time, without affecting my relationship with the researchers.',
  },
  {
    label:
      'I have had the opportunity to discuss the information and my involvement with the researchers through the contact information provided.',
  },
  {
    label:
      'I understand that I will be asked for alternative contact details, which I am not obliged to give, and that not giving them will not affect my participation. I understand that I may be contacted by e-mail about future follow-up studies, without any obligation to take part in them.',
  },
];

/**
 * The key names matter beyond this object: links.test.ts selects the sheet's mail links by the
 * path prefix Research.ParticipantInfoSheetScreen, so renaming that key leaves it with no links
 * and fails its count of two. The sheet is HTML, whereas FormTitle is plain text that breaks its
 * line with a newline character and not with a tag.
 */
export const Research = {
  ParticipantInfoSheetScreen: {
    title: 'Participant Info Sheet',
    text: {
      html: participantInfoSheet,
    },
  },
  ParticipantConsentFormScreen: {
    PageTitle: 'Participant Consent Form',
    FormTitle: `I consent to take part in the research project “${STUDY_TITLE}” through the Stroke Vantorel app.\nI acknowledge that I am 20 years of age or older, and I state that:`,
    Acknowledges,
    Alert: {
      Text: 'Please confirm that the information you are about to submit is correct, or re-take the test.',
    },
  },
};

/**
 * Exported apart from Research, so its texts do not fall under the Research group that
 * links.test.ts walks. The passwordLength text states limits of 6 and 8 characters but enforces
 * nothing; if the accepted length changes, this wording has to follow. The altEmail text labels an
 * optional survey code, so go by the text and not by the key.
 */
export const RegistrationScreen = {
  title: 'Registration',
  successReg: 'You are Registered successfully',
  sendSurvey: 'Send survey',
  form: {
    firstName: 'First Name',
    lastName: 'Last Name',
    email: 'Email',
    password: 'Password',
    rePassword: 'Re-type password',
    passwordLength: 'Between 6 and 8 characters',
    altEmail: 'Survey Code (Optional)',
    country: 'Select your country bellow.',
    rememberTxt: 'Remember me',
    haveAccountTxt: 'Already have an account?',
    loginTxt: 'Login here',
    waitingTxt: 'Waiting for response...',
    surveySentTxt: 'Your survey has been sent',
    fieldsErrorTxt: 'All fields are required.',
  },
};

/**
 * These texts are reached by key, so a key, successLigin included, can be renamed only together
 * with the code that reads it. The question forgotPassword and the words "Click here" are separate
 * strings, so they can be styled or made pressable apart.
 */
export const LoginScreen = {
  title: 'Login',
  successLigin: 'You are Signed In successfully',
  form: {
    forgotPassword: 'Forgot password?',
    click: 'Click here',
    regTxt: 'Register now?',
  },
};
