// Research, registration and login texts.
import { STUDY_TITLE } from '@/app/localization/dictionaries/en/participantInfoSheet';
import type { ConsentStatement } from '@/app/localization/types';
import { participantInfoSheet, STUDY_TITLE_UK } from './participantInfoSheet';

// The consent form needs every one of the seven statements switched on.
const Acknowledges: ConsentStatement[] = [
  {
    label: 'Я прочитав(ла) інформацію для учасника і розумію, що передбачає дослідження.',
  },
  {
    label:
      'Я прочитав(ла) повідомлення про конфіденційність для учасників і розумію, як оброблятиметься моя особиста інформація.',
  },
  {
    label:
      'Я розумію, що моя участь у дослідженні конфіденційна і що жодні опубліковані дані дослідження не дадуть змоги мене впізнати. Тому я даю згоду на збір інформації про моє здоров’я через застосунок і на те, щоб зі мною зв’язувалися для подальших спостережень і майбутніх досліджень, пов’язаних зі здоров’ям.',
  },
  { label: 'Я розумію, що моя участь у дослідженні добровільна.' },
  {
    label:
      'Я розумію, що можу будь-коли вийти з дослідження і це не вплине на мої стосунки з дослідниками.',
  },
  {
    label:
      'Я мав(ла) змогу обговорити інформацію та свою участь із дослідниками, скориставшись наданими контактними даними.',
  },
  {
    label:
      'Я розумію, що мене попросять надати додаткові контактні дані, які я не зобов’язаний(а) надавати, і що відмова не вплине на мою участь. Я розумію, що зі мною можуть зв’язатися електронною поштою щодо майбутніх подальших досліджень, без жодного обов’язку брати в них участь.',
  },
];

/**
 * The study is named twice in the form title: first in Ukrainian from `STUDY_TITLE_UK`, then in
 * brackets by its English `STUDY_TITLE`. They come from different modules, so a renamed study
 * needs both constants updated. Both are inserted when the module loads. The `\n` starts the
 * declaration of age on a new line, and its final colon introduces the statements in
 * `Acknowledges`.
 */
export const Research = {
  ParticipantInfoSheetScreen: {
    title: 'Інформація для учасника',
    text: {
      html: participantInfoSheet,
    },
  },
  ParticipantConsentFormScreen: {
    PageTitle: 'Форма згоди учасника',
    FormTitle: `Я погоджуюся взяти участь у науковому проєкті «${STUDY_TITLE_UK}» («${STUDY_TITLE}») через застосунок Stroke Vantorel.\nЯ підтверджую, що мені 20 років або більше, і заявляю, що:`,
    Acknowledges,
    Alert: {
      Text: 'Будь ласка, підтвердьте, що інформація, яку ви збираєтеся надіслати, правильна, або пройдіть тест знову.',
    },
  },
};

/**
 * Words such as «Ім’я» use the typographic apostrophe, which can stand inside single quotes; a
 * straight one would end the string early and break the file. `altEmail` captions an optional
 * survey code despite its key. The limits 6 and 8 in `passwordLength` are typed into the sentence,
 * so they do not follow a change of the rule by themselves.
 */
export const RegistrationScreen = {
  title: 'Реєстрація',
  successReg: 'Ви успішно зареєструвалися',
  sendSurvey: 'Надіслати анкету',
  form: {
    firstName: 'Ім’я',
    lastName: 'Прізвище',
    email: 'Електронна пошта',
    password: 'Пароль',
    rePassword: 'Повторіть пароль',
    passwordLength: 'Від 6 до 8 символів',
    altEmail: 'Код анкети (необов’язково)',
    country: 'Виберіть свою країну нижче.',
    rememberTxt: 'Запам’ятати мене',
    haveAccountTxt: 'Уже маєте обліковий запис?',
    loginTxt: 'Увійдіть тут',
    waitingTxt: 'Очікування відповіді…',
    surveySentTxt: 'Вашу анкету надіслано',
    fieldsErrorTxt: 'Усі поля обов’язкові.',
  },
};

/**
 * `forgotPassword` and `click` are separate strings, so each has to read properly by itself as
 * well as side by side. The keys mirror the Thai `LoginScreen`, including `successLigin`; keep
 * them identical so that one lookup works for both languages.
 */
export const LoginScreen = {
  title: 'Вхід',
  successLigin: 'Ви успішно увійшли',
  form: {
    forgotPassword: 'Забули пароль?',
    click: 'Натисніть тут',
    regTxt: 'Зареєструватися зараз?',
  },
};
