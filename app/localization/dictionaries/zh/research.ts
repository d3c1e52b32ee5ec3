// Research, registration and login texts.
import type { ConsentStatement } from '@/app/localization/types';
import { participantInfoSheet, STUDY_TITLE } from './participantInfoSheet';

// The consent form needs every one of the seven statements switched on.
const Acknowledges: ConsentStatement[] = [
  { label: '我已阅读《参与者信息表》，并了解这项研究的内容。' },
  { label: '我已阅读《参与者隐私声明》，并了解我的个人信息将如何处理。' },
  {
    label:
      '我了解我参与这项研究是保密的，任何已发表的研究数据都不会识别出我的身份。因此，我同意通过本应用程序收集我的健康信息，并同意研究人员为随访和今后的健康相关研究与我联系。',
  },
  { label: '我了解我参与这项研究完全出于自愿。' },
  { label: '我了解我可以随时退出研究，这不会影响我与研究人员的关系。' },
  { label: '我已有机会通过所提供的联系方式，与研究人员讨论相关信息以及我的参与。' },
  {
    label:
      '我了解研究人员会请我提供备用联系方式，我没有义务提供，不提供也不会影响我的参与。我了解研究人员可能会通过电子邮件就今后的随访研究与我联系，但我没有义务参加这些研究。',
  },
];

/**
 * The sheet arrives as finished HTML, while FormTitle is plain text whose "\n" parts the consent
 * sentence from the age declaration. That declaration ends in a colon because the statements
 * follow it. Its age of 20 has to agree with the one in the information sheet.
 */
export const Research = {
  ParticipantInfoSheetScreen: {
    title: '参与者信息表',
    text: {
      html: participantInfoSheet,
    },
  },
  ParticipantConsentFormScreen: {
    PageTitle: '参与者知情同意书',
    FormTitle: `我同意通过Vantorel中风应用程序参加研究项目“${STUDY_TITLE}”。\n我确认我已年满20岁，并声明：`,
    Acknowledges,
    Alert: {
      Text: '请确认您即将提交的信息正确无误，或重新进行测试。',
    },
  },
};

/**
 * These are display texts only. The password length is a hint to the user, so editing the numbers
 * changes no check.
 */
export const RegistrationScreen = {
  title: '注册',
  successReg: '您已成功注册',
  sendSurvey: '发送调查',
  form: {
    firstName: '名',
    lastName: '姓',
    email: '电子邮件',
    password: '密码',
    rePassword: '再次输入密码',
    passwordLength: '6到8个字符',
    altEmail: '调查代码（选填）',
    country: '请在下方选择您的国家。',
    rememberTxt: '记住我',
    haveAccountTxt: '已有账户？',
    loginTxt: '在此登录',
    waitingTxt: '正在等待回应……',
    surveySentTxt: '您的调查已发送',
    fieldsErrorTxt: '所有字段均为必填项。',
  },
};

/**
 * Only the values are for translating; a key such as successLigin stays spelled as it is. The
 * labels for the email and password fields are defined in RegistrationScreen, not here.
 */
export const LoginScreen = {
  title: '登录',
  successLigin: '您已成功登录',
  form: {
    forgotPassword: '忘记密码？',
    click: '点击此处',
    regTxt: '现在注册？',
  },
};
