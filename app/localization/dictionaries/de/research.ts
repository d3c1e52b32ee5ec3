// Research, registration and login texts.
import type { ConsentStatement } from '@/app/localization/types';
import { CONSENT_PROJECT_TITLE, participantInfoSheet } from './participantInfoSheet';

// The consent form needs every one of the seven statements switched on; each carries its number.
const Acknowledges: ConsentStatement[] = [
  {
    label:
      '1. Ich habe die Teilnehmerinformation gelesen und verstehe, was die Studie für mich bedeutet.',
  },
  {
    label:
      '2. Ich habe den Datenschutzhinweis für Teilnehmende gelesen und verstehe, wie mit meinen personenbezogenen Daten umgegangen wird.',
  },
  {
    label:
      '3. Ich verstehe, dass meine Teilnahme an dieser Studie vertraulich ist und dass die Ergebnisse ohne Angaben veröffentlicht werden können, die mich erkennbar machen. Ich willige deshalb ein, dass meine Gesundheitsdaten über die Schlaganfall Vantorel-App erhoben werden und dass ich für Nachbefragungen und künftige gesundheitsbezogene Studien kontaktiert werde.',
  },
  { label: '4. Ich verstehe, dass meine Teilnahme an dieser Studie freiwillig ist.' },
  {
    label:
      '5. Ich verstehe, dass ich die Studie jederzeit verlassen kann, ohne dass dies mein Verhältnis zu den Forschenden beeinträchtigt.',
  },
  {
    label:
      '6. Ich hatte die Gelegenheit, die Informationen und meine Teilnahme über die angegebenen Kontaktdaten mit den Studienleitern zu besprechen.',
  },
  {
    label:
      '7. Ich verstehe, dass ich nach einer alternativen Kontaktmöglichkeit gefragt werde, die ich nicht angeben muss, und dass meine Teilnahme davon nicht berührt wird. Ich verstehe, dass ich per E-Mail zu künftigen Folgestudien kontaktiert werden kann, ohne verpflichtet zu sein, daran teilzunehmen.',
  },
];

/**
 * The information sheet arrives here as finished HTML, while the consent texts are plain strings.
 * `FormTitle` holds a real line break, not markup, and ends in "erkläre:" so that the numbered
 * statements in `Acknowledges` complete its sentence; a reworded title still has to lead into
 * statements that begin with "Ich". The project title inside it is the partly German one, not the
 * full German study title.
 */
export const Research = {
  ParticipantInfoSheetScreen: {
    title: 'Teilnehmerinformation',
    text: {
      html: participantInfoSheet,
    },
  },
  ParticipantConsentFormScreen: {
    PageTitle: 'Einwilligungserklärung',
    FormTitle: `Ich willige ein, über die Schlaganfall Vantorel-App am Forschungsprojekt „${CONSENT_PROJECT_TITLE}“ teilzunehmen.\nIch bestätige, dass ich mindestens 20 Jahre alt bin, und erkläre:`,
    Acknowledges,
    Alert: {
      Text: 'Bitte übermitteln Sie der Forschungsstudie nur zutreffende Angaben. Bitte bestätigen Sie, dass die Angaben, die Sie übermitteln möchten, richtig sind, oder wiederholen Sie den Test.',
    },
  },
};

/**
 * Holds display text and no validation. The 6 to 8 characters named in `passwordLength` are
 * wording, so changing them here changes what users read and not what the form accepts.
 * `haveAccountTxt` and `loginTxt` form a question and its answer, so translate them as a pair.
 */
export const RegistrationScreen = {
  title: 'Registrierung',
  successReg: 'Sie haben sich erfolgreich registriert',
  sendSurvey: 'Fragebogen senden',
  form: {
    firstName: 'Vorname',
    lastName: 'Nachname',
    email: 'E-Mail',
    password: 'Passwort',
    rePassword: 'Passwort wiederholen',
    passwordLength: 'Zwischen 6 und 8 Zeichen',
    altEmail: 'Umfragecode (optional)',
    country: 'Wählen Sie unten Ihr Land.',
    rememberTxt: 'Angemeldet bleiben',
    haveAccountTxt: 'Haben Sie bereits ein Konto?',
    loginTxt: 'Hier anmelden',
    waitingTxt: 'Warten auf Antwort...',
    surveySentTxt: 'Ihr Fragebogen wurde gesendet',
    fieldsErrorTxt: 'Alle Felder sind Pflichtfelder.',
  },
};

/**
 * `successLigin` is the key as it stands, so code that reads this message has to use the same
 * spelling, and renaming it here alone would leave such code with undefined. `forgotPassword` and
 * `click` belong together as a question and the prompt that follows it.
 */
export const LoginScreen = {
  title: 'Anmeldung',
  successLigin: 'Sie haben sich erfolgreich angemeldet',
  form: {
    forgotPassword: 'Passwort vergessen?',
    click: 'Hier klicken',
    regTxt: 'Jetzt registrieren?',
  },
};
