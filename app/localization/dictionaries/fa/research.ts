// Research, registration and login texts.
import type { ConsentStatement } from '@/app/localization/types';
import { participantInfoSheet, STUDY_TITLE } from './participantInfoSheet';

// The consent form needs every one of the seven statements switched on.
const Acknowledges: ConsentStatement[] = [
  {
    label: 'برگه اطلاعات شرکت‌کننده را خوانده‌ام و می‌دانم این پژوهش شامل چه چیزهایی است.',
  },
  {
    label:
      'اطلاعیه حریم خصوصی شرکت‌کننده را خوانده‌ام و می‌دانم با اطلاعات شخصی من چگونه رفتار خواهد شد.',
  },
  {
    label:
      'می‌دانم که مشارکت من در این پژوهش محرمانه است و هیچ داده پژوهشی منتشرشده‌ای هویت مرا آشکار نخواهد کرد. از این رو با گردآوری اطلاعات سلامت خود از طریق اپلیکیشن، و با تماس با من برای پیگیری‌ها و مطالعات آینده مرتبط با سلامت، موافقم.',
  },
  { label: 'می‌دانم که مشارکت من در این پژوهش داوطلبانه است.' },
  {
    label:
      'می‌دانم که می‌توانم هر زمان از پژوهش کناره‌گیری کنم، بی آنکه رابطه‌ام با پژوهشگران تحت تأثیر قرار گیرد.',
  },
  {
    label:
      'از طریق اطلاعات تماس ارائه‌شده، فرصت داشته‌ام که درباره این اطلاعات و مشارکت خود با پژوهشگران گفتگو کنم.',
  },
  {
    label:
      'می‌دانم که از من اطلاعات تماس جایگزین خواسته خواهد شد، که ملزم به ارائه آن نیستم، و ندادن آن بر مشارکت من اثری نخواهد داشت. می‌دانم که ممکن است درباره مطالعات پیگیری آینده با ایمیل با من تماس گرفته شود، بی آنکه ملزم به شرکت در آنها باشم.',
  },
];

export const Research = {
  ParticipantInfoSheetScreen: {
    title: 'برگه اطلاعات شرکت‌کننده',
    text: {
      html: participantInfoSheet,
    },
  },
  ParticipantConsentFormScreen: {
    PageTitle: 'فرم رضایت شرکت‌کننده',
    FormTitle: `من موافقم که از طریق اپلیکیشن Vantorel در طرح پژوهشی «${STUDY_TITLE}» شرکت کنم.\nتأیید می‌کنم که 20 سال یا بیشتر سن دارم، و اعلام می‌کنم که:`,
    Acknowledges,
    Alert: {
      Text: 'لطفاً تأیید کنید که اطلاعاتی که می‌خواهید ارسال کنید درست است، یا آزمون را دوباره انجام دهید.',
    },
  },
};

/**
 * The keys match those of the Spanish dictionary, and only the values differ, so a key added or
 * renamed here needs the same change there. password and rePassword label two entries of the same
 * secret; the message for entries that differ is not in this object but in the Persian alerts
 * module, as passwordDoesntMatch.
 */
export const RegistrationScreen = {
  title: 'ثبت‌نام',
  successReg: 'ثبت‌نام شما با موفقیت انجام شد',
  sendSurvey: 'ارسال پرسشنامه',
  form: {
    firstName: 'نام',
    lastName: 'نام خانوادگی',
    email: 'ایمیل',
    password: 'رمز عبور',
    rePassword: 'تکرار رمز عبور',
    passwordLength: 'بین 6 تا 8 نویسه',
    altEmail: 'کد پرسشنامه (اختیاری)',
    country: 'کشور خود را در زیر انتخاب کنید.',
    rememberTxt: 'مرا به خاطر بسپار',
    haveAccountTxt: 'حساب کاربری دارید؟',
    loginTxt: 'از اینجا وارد شوید',
    waitingTxt: 'در انتظار پاسخ...',
    surveySentTxt: 'پرسشنامه شما ارسال شد',
    fieldsErrorTxt: 'پر کردن همه فیلدها الزامی است.',
  },
};

/**
 * forgotPassword asks a question and click reads as the reply to it, "tap here", so the two should
 * be translated together. The same pattern appears in RegistrationScreen with haveAccountTxt and
 * loginTxt. Each string still has to make sense alone, because they are separate values.
 */
export const LoginScreen = {
  title: 'ورود',
  successLigin: 'با موفقیت وارد شدید',
  form: {
    forgotPassword: 'رمز عبور را فراموش کرده‌اید؟',
    click: 'اینجا را بزنید',
    regTxt: 'اکنون ثبت‌نام می‌کنید؟',
  },
};
