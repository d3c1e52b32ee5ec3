// Research, registration and login texts.
import type { ConsentStatement } from '@/app/localization/types';
import { participantInfoSheet, STUDY_TITLE } from './participantInfoSheet';

// The consent form needs every one of the seven statements switched on.
const Acknowledges: ConsentStatement[] = [
  {
    label: 'Li a Folha de Informações ao Participante e entendo o que a pesquisa envolve.',
  },
  {
    label:
      'Li o Aviso de Privacidade ao Participante e entendo como minhas informações pessoais serão tratadas.',
  },
  {
    label:
      'Entendo que minha participação nesta pesquisa é confidencial e que nenhum dado de pesquisa publicado vai me identificar. Por isso, autorizo a coleta das minhas informações de saúde pelo aplicativo e o contato comigo para acompanhamentos e para futuros estudos relacionados à saúde.',
  },
  { label: 'Entendo que minha participação nesta pesquisa é voluntária.' },
  {
    label:
      'Entendo que posso desistir da pesquisa a qualquer momento, sem que isso afete minha relação com os pesquisadores.',
  },
  {
    label:
      'Tive a oportunidade de conversar sobre as informações e sobre minha participação com os pesquisadores, pelos contatos fornecidos.',
  },
  {
    label:
      'Entendo que serão pedidos contatos alternativos, que não sou obrigado a fornecer, e que não fornecê-los não afetará minha participação. Entendo que posso ser contatado por e-mail sobre futuros estudos de acompanhamento, sem nenhuma obrigação de participar deles.',
  },
];

/**
 * FormTitle is built once, when the module loads: STUDY_TITLE goes in between the curly quotes,
 * and \n splits the title into the agreement and the age declaration. The second line ends with a
 * colon because it leads into the Acknowledges labels, so those must keep reading as statements
 * made by the participant. Acknowledges is the same array as the constant above, not a copy, and a
 * change to it at run time would show here too.
 */
export const Research = {
  ParticipantInfoSheetScreen: {
    title: 'Informações ao participante',
    text: {
      html: participantInfoSheet,
    },
  },
  ParticipantConsentFormScreen: {
    PageTitle: 'Termo de consentimento',
    FormTitle: `Concordo em participar do projeto de pesquisa “${STUDY_TITLE}” pelo aplicativo Stroke Vantorel.\nDeclaro que tenho 20 anos de idade ou mais e afirmo que:`,
    Acknowledges,
    Alert: {
      Title: 'Participação no estudo',
      Text: 'Confirme que as informações que você vai enviar estão corretas, ou refaça o teste.',
    },
  },
};

/**
 * successReg and sendSurvey sit outside form, so they are reached by a shorter path than the field
 * captions. The caption under altEmail asks for an optional questionnaire code, so translate from
 * the text and not from the key. haveAccountTxt and loginTxt are a question and its answer kept as
 * two strings; reword them together.
 */
export const RegistrationScreen = {
  title: 'Cadastro',
  successReg: 'Seu cadastro foi concluído com sucesso',
  sendSurvey: 'Enviar questionário',
  form: {
    firstName: 'Nome',
    lastName: 'Sobrenome',
    email: 'E-mail',
    password: 'Senha',
    rePassword: 'Digite a senha novamente',
    passwordLength: 'Entre 6 e 8 caracteres',
    altEmail: 'Código do questionário (opcional)',
    country: 'Selecione seu país abaixo.',
    rememberTxt: 'Lembrar de mim',
    haveAccountTxt: 'Já tem uma conta?',
    loginTxt: 'Entre aqui',
    waitingTxt: 'Aguardando resposta...',
    surveySentTxt: 'Seu questionário foi enviado',
    fieldsErrorTxt: 'Todos os campos são obrigatórios.',
  },
};

/**
 * The question in forgotPassword and the call to action in click are separate strings, and each
 * has to make sense alone. The Russian dictionary uses the same keys, successLigin included, so a
 * renamed key has to change in both.
 */
export const LoginScreen = {
  title: 'Entrar',
  successLigin: 'Você entrou com sucesso',
  form: {
    forgotPassword: 'Esqueceu a senha?',
    click: 'Clique aqui',
    regTxt: 'Cadastrar-se agora?',
  },
};
