// Research, registration and login texts.
import type { ConsentStatement } from '@/app/localization/types';
import { participantInfoSheet, STUDY_TITLE } from './participantInfoSheet';

// The consent form needs every one of the seven statements switched on.
const Acknowledges: ConsentStatement[] = [
  {
    label:
      'Kua pānuitia e au te Pepa Mōhiohio mō te Kaiuru, ā, kei te mārama au ki ngā āhuatanga o te rangahau.',
  },
  {
    label:
      'Kua pānuitia e au te Pānui Tūmataiti mō te Kaiuru, ā, kei te mārama au me pēhea te whakahaere i aku mōhiohio whaiaro.',
  },
  {
    label:
      'Kei te mārama au he matatapu taku whai wāhi ki tēnei rangahau, ā, kāore he raraunga rangahau ka whakaputaina e whakaatu i taku tuakiri. Nō reira ka whakaae au kia kohia aku mōhiohio hauora mā te taupānga, kia whakapāngia hoki au mō ngā aroturukitanga me ngā rangahau hauora ā muri ake nei.',
  },
  { label: 'Kei te mārama au he tūao taku whai wāhi ki tēnei rangahau.' },
  {
    label:
      'Kei te mārama au ka taea e au te wehe i te rangahau i ngā wā katoa, me te kore e pā kino ki taku hononga ki ngā kairangahau.',
  },
  {
    label:
      'Kua whai wāhi au ki te kōrerorero i ngā mōhiohio me taku whai wāhi ki ngā kairangahau mā ngā taipitopito whakapā kua hoatu.',
  },
  {
    label:
      'Kei te mārama au ka tonoa au mō ētahi atu taipitopito whakapā, ehara i te mea me hoatu e au, ā, ki te kore au e hoatu, kāore e pā ki taku whai wāhi. Kei te mārama au tērā pea ka whakapāngia au mā te īmēra mō ngā rangahau aroturuki ā muri ake nei, me te kore herenga kia whai wāhi atu.',
  },
];

/**
 * Texts of the two study screens, the information sheet first and then the consent form.
 * `FormTitle` ends in a colon because the statements in `Acknowledges` finish its sentence, so
 * each one is worded in the first person. Its `\n` is a real line break in plain text, separating
 * the consent to the study from the declaration of age. The age of 20 is typed here and again in
 * the sheet's section on who may take part, so both need the same edit, while the title follows
 * `STUDY_TITLE` by itself.
 */
export const Research = {
  ParticipantInfoSheetScreen: {
    title: 'Pepa Mōhiohio mō te Kaiuru',
    text: {
      html: participantInfoSheet,
    },
  },
  ParticipantConsentFormScreen: {
    PageTitle: 'Puka Whakaaetanga a te Kaiuru',
    FormTitle: `Ka whakaae au ki te whai wāhi ki te kaupapa rangahau “${STUDY_TITLE}” mā te taupānga Vantorel.\nE whakaū ana au e 20 tau, neke atu rānei, tōku pakeke, ā, e kī ana au:`,
    Acknowledges,
    Alert: {
      Title: 'Whai wāhi',
      Text: 'Tēnā, whakaūngia he tika ngā mōhiohio ka tukuna e koe, mahia anō rānei te aromatawai.',
    },
  },
};

/**
 * Texts of the registration form. Go by the wording, not the key: `altEmail` holds the label of an
 * optional survey code, not of a second email address. `passwordLength` tells the user 6 to 8
 * characters, but it is just a sentence, so changing it changes no check and it has to agree with
 * the rule the form applies.
 */
export const RegistrationScreen = {
  title: 'Rēhitatanga',
  successReg: 'Kua angitu tō rēhitatanga',
  sendSurvey: 'Tukuna te uiuinga',
  form: {
    firstName: 'Ingoa Tuatahi',
    lastName: 'Ingoa Whakamutunga',
    email: 'Īmēra',
    password: 'Kupuhipa',
    rePassword: 'Patohia anō te kupuhipa',
    passwordLength: 'I waenga i ngā pūāhua 6 me te 8',
    altEmail: 'Waehere Uiuinga (Kāore i te herea)',
    country: 'Kōwhiria tō whenua i raro nei.',
    rememberTxt: 'Maumahara ki ahau',
    haveAccountTxt: 'Kei a koe kē he pūkete?',
    loginTxt: 'Takiuru mai i konei',
    waitingTxt: 'E tatari ana ki te whakautu...',
    surveySentTxt: 'Kua tukuna tō uiuinga',
    fieldsErrorTxt: 'Me whakakī ngā āpure katoa.',
  },
};

/**
 * Texts of the login screen. `forgotPassword` asks the question and `click` is the separate "press
 * here" phrase, so each must read well on its own. The key `successLigin` is spelled this way, and
 * code reading the message has to use the same spelling.
 */
export const LoginScreen = {
  title: 'Takiuru',
  successLigin: 'Kua angitu tō takiuru',
  form: {
    forgotPassword: 'Kua wareware tō kupuhipa?',
    click: 'Pāwhiri mai i konei',
    regTxt: 'Rēhita ināianei?',
  },
};
