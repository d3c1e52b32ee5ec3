// Research, registration and login texts.
import type { ConsentStatement } from '@/app/localization/types';
import { STUDY_TITLE } from '@/app/localization/dictionaries/en/participantInfoSheet';
import { participantInfoSheet } from './participantInfoSheet';

// The consent form needs every one of the seven statements switched on.
const Acknowledges: ConsentStatement[] = [
  {
    label: 'Jag har läst informationen till deltagare och förstår vad forskningen innebär.',
  },
  {
    label:
      'Jag har läst integritetsmeddelandet för deltagare och förstår hur mina personuppgifter kommer att hanteras.',
  },
  {
    label:
      'Jag förstår att mitt deltagande i forskningen är konfidentiellt och att inga publicerade forskningsdata kommer att identifiera mig. Jag samtycker därför till att mina hälsouppgifter samlas in via appen och till att bli kontaktad för uppföljningar och för framtida hälsorelaterade studier.',
  },
  { label: 'Jag förstår att mitt deltagande i forskningen är frivilligt.' },
  {
    label:
      'Jag förstår att jag när som helst kan avbryta mitt deltagande i forskningen, utan att det påverkar min relation till forskarna.',
  },
  {
    label:
      'Jag har haft möjlighet att diskutera informationen och mitt deltagande med forskarna via de kontaktuppgifter som lämnats.',
  },
  {
    label:
      'Jag förstår att jag kommer att bli ombedd att lämna alternativa kontaktuppgifter, som jag inte är skyldig att lämna, och att det inte påverkar mitt deltagande om jag inte lämnar dem. Jag förstår att jag kan bli kontaktad via e-post om framtida uppföljningsstudier, utan någon skyldighet att delta i dem.',
  },
];

/**
 * The sheet arrives here as one finished HTML string, while the consent texts are plain strings.
 * FormTitle holds a real line break between the agreement and the declaration, and it ends with
 * "att:" so that the statements in Acknowledges read as its continuation. The study title is the
 * same constant the sheet quotes, so both screens name the study identically. Acknowledges is a
 * shorthand property: renaming the constant would also rename the key that readers of this object
 * look up.
 */
export const Research = {
  ParticipantInfoSheetScreen: {
    title: 'Information till deltagare',
    text: {
      html: participantInfoSheet,
    },
  },
  ParticipantConsentFormScreen: {
    PageTitle: 'Samtyckesformulär',
    FormTitle: `Jag samtycker till att delta i forskningsprojektet ”${STUDY_TITLE}” via appen Stroke Vantorel.\nJag intygar att jag är 20 år eller äldre och försäkrar att:`,
    Acknowledges,
    Alert: {
      Title: '',
      Text: 'Lämna endast korrekta uppgifter till forskningsstudien. Bekräfta att uppgifterna du är på väg att skicka är korrekta, eller gör om testet.',
    },
  },
};

/**
 * Texts only; nothing here checks input. passwordLength tells the user 6 to 8 characters, so it
 * has to be edited together with whatever limit the form applies. The altEmail label asks for an
 * optional survey code, so go by the label and not by the key when translating.
 */
export const RegistrationScreen = {
  title: 'Registrering',
  successReg: 'Du är nu registrerad',
  sendSurvey: 'Skicka enkät',
  form: {
    firstName: 'Förnamn',
    lastName: 'Efternamn',
    email: 'E-post',
    password: 'Lösenord',
    rePassword: 'Upprepa lösenordet',
    passwordLength: 'Mellan 6 och 8 tecken',
    altEmail: 'Enkätkod (valfritt)',
    country: 'Välj ditt land nedan.',
    rememberTxt: 'Kom ihåg mig',
    haveAccountTxt: 'Har du redan ett konto?',
    loginTxt: 'Logga in här',
    waitingTxt: 'Väntar på svar...',
    surveySentTxt: 'Din enkät har skickats',
    fieldsErrorTxt: 'Alla fält måste fyllas i.',
  },
};

/**
 * The form part holds just the prompts around the login fields, with no labels for e-mail or
 * password. click reads "Klicka här" and makes sense only next to a question such as
 * forgotPassword.
 */
export const LoginScreen = {
  title: 'Inloggning',
  successLigin: 'Du är nu inloggad',
  form: {
    forgotPassword: 'Glömt lösenordet?',
    click: 'Klicka här',
    regTxt: 'Registrera dig nu?',
  },
};
