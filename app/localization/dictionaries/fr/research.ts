// Research, registration and login texts.
import type { ConsentStatement } from '@/app/localization/types';
import { participantInfoSheet, STUDY_TITLE } from './participantInfoSheet';

// The consent form needs every one of the seven statements switched on.
const Acknowledges: ConsentStatement[] = [
  {
    label: 'J’ai lu la fiche d’information et je comprends ce qu’implique la recherche.',
  },
  {
    label:
      'J’ai lu l’avis de confidentialité du participant et je comprends comment mes informations personnelles seront traitées.',
  },
  {
    label:
      'Je comprends que ma participation à cette recherche est confidentielle et qu’aucune donnée de recherche publiée ne permettra de m’identifier. Je consens donc au recueil de mes informations de santé par l’application et à être contacté pour des suivis et pour de futures études sur la santé.',
  },
  { label: 'Je comprends que ma participation à cette recherche est volontaire.' },
  {
    label:
      'Je comprends que je peux me retirer de la recherche à tout moment, sans que cela affecte ma relation avec les chercheurs.',
  },
  {
    label:
      'J’ai eu la possibilité de discuter des informations et de ma participation avec les chercheurs grâce aux coordonnées fournies.',
  },
  {
    label:
      'Je comprends que l’on me demandera d’autres coordonnées, que je ne suis pas obligé de donner, et que ne pas les donner n’aura aucune incidence sur ma participation. Je comprends que je pourrai être contacté par courriel au sujet de futures études de suivi, sans aucune obligation d’y participer.',
  },
];

/**
 * Groups the texts of the two study screens under the screen names. The sheet is passed as an html
 * field because it is markup, while FormTitle is a plain string whose \n separates the consent
 * sentence from the declaration. That declaration ends in "que :", so the statements in
 * Acknowledges read as its continuation. Acknowledges is a shorthand property: renaming the
 * constant would also rename the key.
 */
export const Research = {
  ParticipantInfoSheetScreen: {
    title: 'Fiche d’information',
    text: {
      html: participantInfoSheet,
    },
  },
  ParticipantConsentFormScreen: {
    PageTitle: 'Consentement',
    FormTitle: `Je consens à participer au projet de recherche « ${STUDY_TITLE} » au moyen de l’application Vantorel de l’AVC.\nJe reconnais avoir 20 ans ou plus, et je déclare que :`,
    Acknowledges,
    Alert: {
      Text: 'Veuillez confirmer que les informations que vous allez envoyer sont exactes, ou refaites le test.',
    },
  },
};

/**
 * Holds wording only and checks nothing itself. Keys and labels can differ in meaning: altEmail
 * carries the label of an optional survey code, so go by the text when matching a key to a field.
 * The passwordLength text says more than 6 characters, which makes 7 the shortest length it
 * describes; keep it in step with the rule that is enforced. haveAccountTxt and loginTxt are a
 * question and its answer, so translate them as a pair.
 */
export const RegistrationScreen = {
  title: 'Inscription',
  successReg: 'You registered successfully',
  sendSurvey: 'Send survey',
  form: {
    firstName: 'Prénom',
    lastName: 'Nom',
    email: 'Email',
    password: 'Mot de passe',
    rePassword: 'Confirmez le mot de passe',
    passwordLength: 'More than 6 characters',
    altEmail: 'Code d’enquête (facultatif)',
    country: 'Choisissez votre pays ci-dessous.',
    rememberTxt: 'Se souvenir de moi',
    haveAccountTxt: 'Vous avez déjà un compte ?',
    loginTxt: 'Log in ici',
    waitingTxt: 'Waiting for response',
    surveySentTxt: 'Your survey has been sent',
    fieldsErrorTxt: 'All fields are required.',
  },
};

/**
 * The form texts are two questions, about a forgotten password and about registering, plus one
 * short action text, click. Since "Cliquez ici" names no action, it makes sense only beside a
 * question. Keys are looked up by exact spelling, so successLigin has to stay as it is unless its
 * readers change with it.
 */
export const LoginScreen = {
  title: 'Login',
  successLigin: 'You are Signed In successfully',
  form: {
    forgotPassword: 'Mot de passe oublié ?',
    click: 'Cliquez ici',
    regTxt: 'Vous inscrire maintenant ?',
  },
};
