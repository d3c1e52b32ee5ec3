// Research, registration and login texts.
import { STUDY_TITLE } from '@/app/localization/dictionaries/en/participantInfoSheet';
import type { ConsentStatement } from '@/app/localization/types';
import { participantInfoSheet, STUDY_TITLE_RU } from './participantInfoSheet';

// The consent form needs every one of the seven statements switched on.
const Acknowledges: ConsentStatement[] = [
  {
    label: 'Я прочитал(а) информацию для участника и понимаю, что включает в себя исследование.',
  },
  {
    label:
      'Я прочитал(а) уведомление о конфиденциальности для участников и понимаю, как будет обрабатываться моя личная информация.',
  },
  {
    label:
      'Я понимаю, что мое участие в исследовании конфиденциально и что ни по каким опубликованным данным исследования меня нельзя будет опознать. Поэтому я даю согласие на сбор информации о моем здоровье через приложение и на то, чтобы со мной связывались для последующих наблюдений и будущих исследований, связанных со здоровьем.',
  },
  { label: 'Я понимаю, что мое участие в исследовании добровольное.' },
  {
    label:
      'Я понимаю, что могу выйти из исследования в любое время и это не повлияет на мои отношения с исследователями.',
  },
  {
    label:
      'У меня была возможность обсудить информацию и свое участие с исследователями, используя предоставленные контактные данные.',
  },
  {
    label:
      'Я понимаю, что меня попросят указать дополнительные контактные данные, которые я не обязан(а) предоставлять, и что отказ от этого не повлияет на мое участие. Я понимаю, что со мной могут связаться по электронной почте по поводу будущих последующих исследований, без каких-либо обязательств участвовать в них.',
  },
];

/**
 * FormTitle names the study twice, first in Russian and then with the English title in brackets.
 * The English one is imported from the English dictionary, so a change there reaches this form
 * without an edit here, while STUDY_TITLE_RU has to be updated by hand to match. The \n puts the
 * age declaration on a line of its own, and its final colon leads into the Acknowledges labels,
 * which therefore stay in the first person.
 */
export const Research = {
  ParticipantInfoSheetScreen: {
    title: 'Информация для участника',
    text: {
      html: participantInfoSheet,
    },
  },
  ParticipantConsentFormScreen: {
    PageTitle: 'Форма согласия участника',
    FormTitle: `Я согласен(на) принять участие в научном проекте «${STUDY_TITLE_RU}» («${STUDY_TITLE}») через приложение Stroke Vantorel.\nЯ подтверждаю, что мне 20 лет или больше, и заявляю, что:`,
    Acknowledges,
    Alert: {
      Text: 'Пожалуйста, подтвердите, что информация, которую вы собираетесь отправить, верна, или пройдите тест заново.',
    },
  },
};

/**
 * The keys match those of the Portuguese RegistrationScreen, so one form can read either
 * dictionary; add or rename a key in both. sendSurvey is the wording for sending the
 * questionnaire, and surveySentTxt inside form reports that it was sent, so both should use the
 * same noun. The text under altEmail asks for an optional questionnaire code and not for an
 * address.
 */
export const RegistrationScreen = {
  title: 'Регистрация',
  successReg: 'Вы успешно зарегистрировались',
  sendSurvey: 'Отправить анкету',
  form: {
    firstName: 'Имя',
    lastName: 'Фамилия',
    email: 'Электронная почта',
    password: 'Пароль',
    rePassword: 'Повторите пароль',
    passwordLength: 'Более 6 символов',
    altEmail: 'Код анкеты (необязательно)',
    country: 'Выберите свою страну ниже.',
    rememberTxt: 'Запомнить меня',
    haveAccountTxt: 'Уже есть учетная запись?',
    loginTxt: 'Войдите здесь',
    waitingTxt: 'Ожидание ответа…',
    surveySentTxt: 'Ваша анкета отправлена',
    fieldsErrorTxt: 'Все поля обязательны для заполнения.',
  },
};

/**
 * successLigin is the message after a successful login and sits outside form, like successReg in
 * RegistrationScreen. forgotPassword and click are read as a question followed by an action, so a
 * change to one should be checked against the other.
 */
export const LoginScreen = {
  title: 'Вход',
  successLigin: 'Вы успешно вошли в систему',
  form: {
    forgotPassword: 'Забыли пароль?',
    click: 'Нажмите здесь',
    regTxt: 'Зарегистрироваться сейчас?',
  },
};
