// Research, registration and login texts.
import type { ConsentStatement } from '@/app/localization/types';
import { participantInfoSheet, STUDY_TITLE, STUDY_TITLE_VI } from './participantInfoSheet';

// The consent form needs every one of the seven statements switched on.
const Acknowledges: ConsentStatement[] = [
  {
    label: 'Tôi đã đọc Bản thông tin tham gia và tôi hiểu nghiên cứu này bao gồm những gì.',
  },
  {
    label:
      'Tôi đã đọc Thông báo về quyền riêng tư dành cho người tham gia và tôi hiểu thông tin cá nhân của tôi sẽ được xử lý như thế nào.',
  },
  {
    label:
      'Tôi hiểu rằng việc tôi tham gia nghiên cứu này được bảo mật và không có dữ liệu nghiên cứu nào được công bố sẽ cho phép nhận dạng tôi. Vì vậy, tôi đồng ý cho thu thập thông tin sức khỏe của tôi qua ứng dụng và đồng ý được liên hệ để theo dõi tiếp cũng như cho các nghiên cứu liên quan đến sức khỏe trong tương lai.',
  },
  { label: 'Tôi hiểu rằng việc tôi tham gia nghiên cứu này là tự nguyện.' },
  {
    label:
      'Tôi hiểu rằng tôi có thể rút khỏi nghiên cứu bất cứ lúc nào mà không ảnh hưởng đến mối quan hệ của tôi với các nhà nghiên cứu.',
  },
  {
    label:
      'Tôi đã có cơ hội trao đổi về thông tin và việc tham gia của mình với các nhà nghiên cứu qua thông tin liên hệ được cung cấp.',
  },
  {
    label:
      'Tôi hiểu rằng tôi sẽ được đề nghị cung cấp thông tin liên hệ thay thế, điều mà tôi không bắt buộc phải cung cấp, và việc không cung cấp sẽ không ảnh hưởng đến việc tham gia của tôi. Tôi hiểu rằng tôi có thể được liên hệ qua e-mail về các nghiên cứu theo dõi trong tương lai mà không có bất kỳ nghĩa vụ nào phải tham gia.',
  },
];

/**
 * FormTitle is a template literal, so both study titles are filled in once, when the module loads,
 * and they stay the same as in the information sheet. Its \n puts the age declaration (20 or
 * older) on a line of its own, and its closing colon leads into Acknowledges, so the statements
 * have to read as a continuation of it. The information sheet is HTML and therefore sits under
 * text.html, while the consent texts are plain strings.
 */
export const Research = {
  ParticipantInfoSheetScreen: {
    title: 'Bản thông tin tham gia',
    text: {
      html: participantInfoSheet,
    },
  },
  ParticipantConsentFormScreen: {
    PageTitle: 'Phiếu đồng ý tham gia',
    FormTitle: `Tôi đồng ý tham gia dự án nghiên cứu “${STUDY_TITLE}” (${STUDY_TITLE_VI}) thông qua ứng dụng Stroke Vantorel.\nTôi xác nhận rằng tôi từ 20 tuổi trở lên, và tôi cam kết rằng:`,
    Acknowledges,
    Alert: {
      Title: 'Tham gia',
      Text: 'Vui lòng xác nhận rằng thông tin bạn sắp gửi là chính xác, hoặc làm lại bài kiểm tra.',
    },
  },
};

/**
 * These are display strings only: passwordLength tells the user 6 to 8 characters but checks
 * nothing, so a changed limit has to be changed in the validation as well as here. Go by the text
 * rather than the key for altEmail, whose label asks for an optional survey code. waitingTxt and
 * surveySentTxt describe the time before and after a survey is sent.
 */
export const RegistrationScreen = {
  title: 'Đăng ký',
  successReg: 'Bạn đã đăng ký thành công',
  sendSurvey: 'Gửi khảo sát',
  form: {
    firstName: 'Tên',
    lastName: 'Họ',
    email: 'E-mail',
    password: 'Mật khẩu',
    rePassword: 'Nhập lại mật khẩu',
    passwordLength: 'Từ 6 đến 8 ký tự',
    altEmail: 'Mã khảo sát (Không bắt buộc)',
    country: 'Chọn quốc gia của bạn bên dưới.',
    rememberTxt: 'Ghi nhớ tôi',
    haveAccountTxt: 'Đã có tài khoản?',
    loginTxt: 'Đăng nhập tại đây',
    waitingTxt: 'Đang chờ phản hồi...',
    surveySentTxt: 'Khảo sát của bạn đã được gửi',
    fieldsErrorTxt: 'Tất cả các trường đều bắt buộc.',
  },
};

/**
 * The property names are the lookup keys, so a reader must spell successLigin exactly as it
 * stands. forgotPassword is the question and click is the separate text to press after it.
 */
export const LoginScreen = {
  title: 'Đăng nhập',
  successLigin: 'Bạn đã đăng nhập thành công',
  form: {
    forgotPassword: 'Quên mật khẩu?',
    click: 'Nhấn vào đây',
    regTxt: 'Đăng ký ngay?',
  },
};
