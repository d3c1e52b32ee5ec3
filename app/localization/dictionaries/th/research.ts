// Research, registration and login texts.
import { STUDY_TITLE } from '@/app/localization/dictionaries/en/participantInfoSheet';
import type { ConsentStatement } from '@/app/localization/types';
import { participantInfoSheet } from './participantInfoSheet';

// The consent form needs every one of the seven statements switched on.
const Acknowledges: ConsentStatement[] = [
  { label: 'ข้าพเจ้าได้อ่านเอกสารข้อมูลสำหรับผู้เข้าร่วมแล้ว และเข้าใจว่าการวิจัยนี้เกี่ยวข้องกับอะไร' },
  {
    label:
      'ข้าพเจ้าได้อ่านประกาศความเป็นส่วนตัวสำหรับผู้เข้าร่วมแล้ว และเข้าใจว่าข้อมูลส่วนบุคคลของข้าพเจ้าจะได้รับการจัดการอย่างไร',
  },
  {
    label:
      'ข้าพเจ้าเข้าใจว่าการเข้าร่วมการวิจัยนี้ของข้าพเจ้าเป็นความลับ และข้อมูลการวิจัยที่เผยแพร่จะไม่ระบุตัวตนของข้าพเจ้า ข้าพเจ้าจึงยินยอมให้เก็บข้อมูลสุขภาพของข้าพเจ้าผ่านแอป และยินยอมให้ติดต่อเพื่อการติดตามผลและเพื่อการศึกษาด้านสุขภาพในอนาคต',
  },
  { label: 'ข้าพเจ้าเข้าใจว่าการเข้าร่วมการวิจัยนี้เป็นไปโดยสมัครใจ' },
  {
    label: 'ข้าพเจ้าเข้าใจว่าข้าพเจ้าถอนตัวจากการวิจัยได้ทุกเมื่อ โดยไม่กระทบต่อความสัมพันธ์ระหว่างข้าพเจ้ากับผู้วิจัย',
  },
  {
    label: 'ข้าพเจ้าได้มีโอกาสพูดคุยเกี่ยวกับข้อมูลและการเข้าร่วมของข้าพเจ้ากับผู้วิจัยผ่านช่องทางติดต่อที่ให้ไว้แล้ว',
  },
  {
    label:
      'ข้าพเจ้าเข้าใจว่าข้าพเจ้าจะถูกขอข้อมูลติดต่อสำรอง ซึ่งข้าพเจ้าไม่จำเป็นต้องให้ และการไม่ให้ข้อมูลดังกล่าวจะไม่กระทบต่อการเข้าร่วมของข้าพเจ้า ข้าพเจ้าเข้าใจว่าอาจมีการติดต่อข้าพเจ้าทางอีเมลเกี่ยวกับการศึกษาติดตามผลในอนาคต โดยไม่มีข้อผูกมัดให้ต้องเข้าร่วม',
  },
];

/**
 * The form title quotes `STUDY_TITLE` from the English information sheet, so the study keeps its
 * English name inside the Thai sentence and a change there shows up here. The `\n` separates the
 * agreement to take part from the declaration of age, and the closing colon leads into the
 * `Acknowledges` statements. The age of 20 is plain wording, not read from a constant.
 */
export const Research = {
  ParticipantInfoSheetScreen: {
    title: 'เอกสารข้อมูลสำหรับผู้เข้าร่วม',
    text: {
      html: participantInfoSheet,
    },
  },
  ParticipantConsentFormScreen: {
    PageTitle: 'แบบฟอร์มแสดงความยินยอมของผู้เข้าร่วม',
    FormTitle: `ข้าพเจ้ายินยอมเข้าร่วมโครงการวิจัย “${STUDY_TITLE}” ผ่านแอป Vantorel\nข้าพเจ้ายืนยันว่าข้าพเจ้ามีอายุ 20 ปีขึ้นไป และขอแถลงว่า:`,
    Acknowledges,
    Alert: {
      Text: 'โปรดยืนยันว่าข้อมูลที่คุณกำลังจะส่งถูกต้อง หรือทำแบบทดสอบใหม่',
    },
  },
};

/**
 * `altEmail` labels the optional survey code, not a second e-mail address, so go by the text and
 * not the key when wiring a field. The 6 to 8 characters in `passwordLength` are fixed text: a
 * different length rule means editing this line in each language by hand.
 */
export const RegistrationScreen = {
  title: 'ลงทะเบียน',
  successReg: 'คุณลงทะเบียนสำเร็จแล้ว',
  sendSurvey: 'ส่งแบบสำรวจ',
  form: {
    firstName: 'ชื่อ',
    lastName: 'นามสกุล',
    email: 'อีเมล',
    password: 'รหัสผ่าน',
    rePassword: 'พิมพ์รหัสผ่านอีกครั้ง',
    passwordLength: 'ระหว่าง 6 ถึง 8 ตัวอักษร',
    altEmail: 'รหัสแบบสำรวจ (ไม่บังคับ)',
    country: 'เลือกประเทศของคุณด้านล่าง',
    rememberTxt: 'จดจำฉัน',
    haveAccountTxt: 'มีบัญชีอยู่แล้วใช่ไหม',
    loginTxt: 'เข้าสู่ระบบที่นี่',
    waitingTxt: 'กำลังรอการตอบกลับ...',
    surveySentTxt: 'ส่งแบบสำรวจของคุณแล้ว',
    fieldsErrorTxt: 'ต้องกรอกข้อมูลทุกช่อง',
  },
};

/**
 * `form` has no captions for the e-mail and password fields; those words exist in
 * `RegistrationScreen.form`. The key `successLigin` is spelled the same way in the Ukrainian
 * dictionary, so a rename has to cover both along with the code that reads it.
 */
export const LoginScreen = {
  title: 'เข้าสู่ระบบ',
  successLigin: 'คุณเข้าสู่ระบบสำเร็จแล้ว',
  form: {
    forgotPassword: 'ลืมรหัสผ่านใช่ไหม',
    click: 'คลิกที่นี่',
    regTxt: 'ลงทะเบียนตอนนี้ไหม',
  },
};
