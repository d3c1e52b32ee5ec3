// Research, registration and login texts.
import type { ConsentStatement } from '@/app/localization/types';
import { participantInfoSheet, STUDY_TITLE } from './participantInfoSheet';

// The consent form needs every one of the seven statements switched on.
const Acknowledges: ConsentStatement[] = [
  {
    label: '1. Li a Folha de Informação ao Participante e compreendo o que a investigação implica.',
  },
  {
    label:
      '2. Li o Aviso de Privacidade ao Participante e compreendo como serão tratados os meus dados pessoais.',
  },
  {
    label:
      '3. Compreendo que a minha participação nesta investigação é confidencial e que nenhum dado de investigação publicado me identificará. Por isso, dou o meu consentimento à recolha dos meus dados de saúde através da aplicação e a ser contactado para seguimento e para futuros estudos relacionados com a saúde.',
  },
  { label: '4. Compreendo que a minha participação nesta investigação é voluntária.' },
  {
    label:
      '5. Compreendo que posso desistir da investigação em qualquer momento, sem que isso afete a minha relação com os investigadores.',
  },
  {
    label:
      '6. Tive a oportunidade de discutir a informação e a minha participação com os investigadores através dos contactos fornecidos.',
  },
  {
    label:
      '7. Compreendo que me serão pedidos contactos alternativos, que não sou obrigado a dar, e que não os dar não afetará a minha participação. Compreendo que posso ser contactado por e-mail sobre futuros estudos de seguimento, sem qualquer obrigação de neles participar.',
  },
];

/**
 * Texts for the two study screens. The information sheet is passed through whole as text.html, so
 * its wording is edited in its own module. FormTitle takes STUDY_TITLE when the module loads,
 * which keeps the form and the sheet's module on one study name. Its line break parts the consent
 * sentence from the declaration, whose closing colon leads into the Acknowledges list.
 * Acknowledges is a shorthand property, so renaming the constant also renames the key that screens
 * read. The age of 20 is wording alone here; nothing in this object checks it.
 */
export const Research = {
  ParticipantInfoSheetScreen: {
    title: 'Informação ao participante',
    text: {
      html: participantInfoSheet,
    },
  },
  ParticipantConsentFormScreen: {
    PageTitle: 'Formulário de consentimento',
    FormTitle: `Dou o meu consentimento para participar no projeto de investigação “${STUDY_TITLE}” através da aplicação Stroke Vantorel.\nDeclaro que tenho 20 ou mais anos de idade e afirmo que:`,
    Acknowledges,
    Alert: {
      Title: 'Participação no estudo',
      Text: 'Confirme que a informação que vai enviar está correta, ou repita o teste.',
    },
  },
};

/**
 * Plain strings with no logic behind them. passwordLength tells the user 6 to 8 characters but
 * enforces nothing, so it has to change together with whatever check the form applies. altEmail
 * labels an optional questionnaire code, not a second e-mail address.
 */
export const RegistrationScreen = {
  title: 'Registo',
  successReg: 'O seu registo foi concluído com êxito',
  sendSurvey: 'Enviar questionário',
  form: {
    firstName: 'Nome próprio',
    lastName: 'Apelido',
    email: 'E-mail',
    password: 'Palavra-passe',
    rePassword: 'Repita a palavra-passe',
    passwordLength: 'Entre 6 e 8 caracteres',
    altEmail: 'Código do questionário (opcional)',
    country: 'Selecione o seu país abaixo.',
    rememberTxt: 'Lembrar-me',
    haveAccountTxt: 'Já tem uma conta?',
    loginTxt: 'Inicie sessão aqui',
    waitingTxt: 'A aguardar resposta...',
    surveySentTxt: 'O seu questionário foi enviado',
    fieldsErrorTxt: 'Todos os campos são obrigatórios.',
  },
};

/**
 * Keys are looked up exactly as spelled, successLigin included, so a renamed key must be renamed
 * at its readers too. forgotPassword asks the question and click is the separate prompt that
 * follows it.
 */
export const LoginScreen = {
  title: 'Iniciar sessão',
  successLigin: 'Sessão iniciada com êxito',
  form: {
    forgotPassword: 'Esqueceu-se da palavra-passe?',
    click: 'Clique aqui',
    regTxt: 'Registar-se agora?',
  },
};
