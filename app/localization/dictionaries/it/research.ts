// Research, registration and login texts.
import type { ConsentStatement } from '@/app/localization/types';
import { participantInfoSheet, STUDY_TITLE } from './participantInfoSheet';

// The consent form needs every one of the seven statements switched on.
const Acknowledges: ConsentStatement[] = [
  {
    label:
      'Ho letto il Foglio informativo per il partecipante e ho capito in che cosa consiste la ricerca.',
  },
  {
    label:
      'Ho letto l’Informativa sulla privacy per il partecipante e ho capito come saranno trattati i miei dati personali.',
  },
  {
    label:
      'Ho capito che la mia partecipazione a questa ricerca è riservata e che nessun dato di ricerca pubblicato permetterà di identificarmi. Acconsento quindi alla raccolta dei miei dati sanitari tramite l’app e a essere contattato per i controlli successivi e per futuri studi sulla salute.',
  },
  { label: 'Ho capito che la mia partecipazione a questa ricerca è volontaria.' },
  {
    label:
      'Ho capito che posso ritirarmi dalla ricerca in qualsiasi momento, senza conseguenze sul mio rapporto con i ricercatori.',
  },
  {
    label:
      'Ho avuto la possibilità di discutere le informazioni e la mia partecipazione con i ricercatori tramite i recapiti forniti.',
  },
  {
    label:
      'Ho capito che mi saranno chiesti dei recapiti alternativi, che non sono obbligato a fornire, e che non fornirli non influirà sulla mia partecipazione. Ho capito che potrò essere contattato via e-mail per futuri studi di follow-up, senza alcun obbligo di parteciparvi.',
  },
];

/**
 * FormTitle is built when the module loads, with STUDY_TITLE taken from the same module as the
 * information sheet, so form and sheet name the study alike as long as the title is changed there
 * and not typed in here. Its \n puts the declaration on a second line, which ends in a colon: the
 * Acknowledges statements complete that sentence, so each has to read on from “affermo che:”.
 */
export const Research = {
  ParticipantInfoSheetScreen: {
    title: 'Foglio informativo',
    text: {
      html: participantInfoSheet,
    },
  },
  ParticipantConsentFormScreen: {
    PageTitle: 'Modulo di consenso',
    FormTitle: `Acconsento a partecipare al progetto di ricerca “${STUDY_TITLE}” tramite l’app Stroke Vantorel.\nDichiaro di avere 20 anni o più e affermo che:`,
    Acknowledges,
    Alert: {
      Title: '',
      Text: 'Invia solo informazioni corrette. Conferma che le informazioni che stai per inviare sono corrette, oppure ripeti il test.',
    },
  },
};

/**
 * These are wording only and enforce nothing: passwordLength tells the user 6 to 8 characters, so
 * a change to the accepted length has to be repeated here. The text under altEmail asks for an
 * optional questionnaire code, not for a second e-mail address; translate it by its text and not
 * by its key.
 */
export const RegistrationScreen = {
  title: 'Registrazione',
  successReg: 'La registrazione è avvenuta con successo',
  sendSurvey: 'Invia il questionario',
  form: {
    firstName: 'Nome',
    lastName: 'Cognome',
    email: 'E-mail',
    password: 'Password',
    rePassword: 'Ripeti la password',
    passwordLength: 'Da 6 a 8 caratteri',
    altEmail: 'Codice del questionario (facoltativo)',
    country: 'Seleziona il tuo paese qui sotto.',
    rememberTxt: 'Ricordami',
    haveAccountTxt: 'Hai già un account?',
    loginTxt: 'Accedi qui',
    waitingTxt: 'In attesa di risposta...',
    surveySentTxt: 'Il tuo questionario è stato inviato',
    fieldsErrorTxt: 'Tutti i campi sono obbligatori.',
  },
};

/**
 * The texts under forgotPassword and regTxt are questions, while click is a bare invitation that
 * names no action, so it makes sense only beside a text that does.
 */
export const LoginScreen = {
  title: 'Accesso',
  successLigin: 'L’accesso è avvenuto con successo',
  form: {
    forgotPassword: 'Password dimenticata?',
    click: 'Clicca qui',
    regTxt: 'Vuoi registrarti ora?',
  },
};
