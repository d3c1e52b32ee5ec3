// Research, registration and login texts.
import type { ConsentStatement } from '@/app/localization/types';
import { participantInfoSheet, STUDY_TITLE } from './participantInfoSheet';

// The consent form needs every one of the seven statements switched on.
const Acknowledges: ConsentStatement[] = [
  {
    label: '1. Přečetl/a jsem si Informace pro účastníka a rozumím tomu, co výzkum zahrnuje.',
  },
  {
    label:
      '2. Přečetl/a jsem si Oznámení o ochraně osobních údajů účastníků a rozumím tomu, jak bude s mými osobními údaji nakládáno.',
  },
  {
    label:
      '3. Rozumím tomu, že moje účast v tomto výzkumu je důvěrná a že mě žádná zveřejněná výzkumná data neidentifikují. Proto souhlasím se shromažďováním svých zdravotních údajů prostřednictvím aplikace a s tím, že mě budete kontaktovat kvůli následným šetřením a budoucím studiím týkajícím se zdraví.',
  },
  { label: '4. Rozumím tomu, že moje účast v tomto výzkumu je dobrovolná.' },
  {
    label:
      '5. Rozumím tomu, že mohu z výzkumu kdykoli odstoupit, aniž by to ovlivnilo můj vztah s výzkumníky.',
  },
  {
    label:
      '6. Měl/a jsem možnost prodiskutovat informace a svou účast s výzkumníky prostřednictvím uvedených kontaktních údajů.',
  },
  {
    label:
      '7. Rozumím tomu, že budu požádán/a o alternativní kontaktní údaje, které nejsem povinen/povinna uvést, a že jejich neuvedení neovlivní mou účast. Rozumím tomu, že mohu být kontaktován/a e-mailem ohledně budoucích navazujících studií, aniž bych měl/a povinnost se jich zúčastnit.',
  },
];

/**
 * The consent form reads as one sentence: FormTitle ends in "že:" and the Acknowledges labels
 * complete it, so a new ending must still lead into them. The labels carry their own numbers, 1 to
 * 7, so moving or removing a statement means renumbering the rest by hand. STUDY_TITLE comes from
 * the module that also supplies the information sheet, which keeps the project name in one place,
 * and \n puts the age declaration on a line of its own.
 */
export const Research = {
  ParticipantInfoSheetScreen: {
    title: 'Informace pro účastníka',
    text: {
      html: participantInfoSheet,
    },
  },
  ParticipantConsentFormScreen: {
    PageTitle: 'Formulář souhlasu účastníka',
    FormTitle: `Souhlasím s účastí ve výzkumném projektu „${STUDY_TITLE}“ prostřednictvím aplikace Stroke Vantorel.\nPotvrzuji, že je mi 20 let nebo více, a prohlašuji, že:`,
    Acknowledges,
    Alert: {
      Text: 'Potvrďte prosím, že údaje, které se chystáte odeslat, jsou správné, nebo test zopakujte.',
    },
  },
};

/**
 * These strings only describe the form and enforce nothing: passwordLength tells the user 6 to 8
 * characters, so it has to change together with the check that applies the limit. The altEmail key
 * labels an optional questionnaire code, not a second address.
 */
export const RegistrationScreen = {
  title: 'Registrace',
  successReg: 'Úspěšně jste se zaregistrovali',
  sendSurvey: 'Odeslat dotazník',
  form: {
    firstName: 'Jméno',
    lastName: 'Příjmení',
    email: 'E-mail',
    password: 'Heslo',
    rePassword: 'Zadejte heslo znovu',
    passwordLength: '6 až 8 znaků',
    altEmail: 'Kód dotazníku (nepovinné)',
    country: 'Níže vyberte svou zemi.',
    rememberTxt: 'Zapamatovat si mě',
    haveAccountTxt: 'Už máte účet?',
    loginTxt: 'Přihlaste se zde',
    waitingTxt: 'Čeká se na odpověď...',
    surveySentTxt: 'Váš dotazník byl odeslán',
    fieldsErrorTxt: 'Všechna pole jsou povinná.',
  },
};

/**
 * Readers find these texts by exact key, successLigin included, so a key renamed here alone is no
 * longer found. The click text makes sense only next to a question such as forgotPassword.
 */
export const LoginScreen = {
  title: 'Přihlášení',
  successLigin: 'Úspěšně jste se přihlásili',
  form: {
    forgotPassword: 'Zapomněli jste heslo?',
    click: 'Klikněte zde',
    regTxt: 'Chcete se zaregistrovat?',
  },
};
