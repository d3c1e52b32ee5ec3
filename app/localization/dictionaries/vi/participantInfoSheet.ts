/*
 * Builds the study's participant information sheet in Vietnamese as one HTML string. While the
 * module loads, each heading is paired with its body through a shared section helper, and the
 * privacy notice also runs each of the reader's rights through a second helper. The resulting
 * pieces are joined in array order inside a single div. Addresses, the mail link, the ethics
 * approval details and the English study title are imported, so the wording is what remains to
 * maintain here. The language is fixed and nothing is recomputed later, so those values are the
 * ones present at load time.
 */
import {
  INSTITUTE_POSTAL_ADDRESS,
  INSTITUTE_WEB_SITE_ADDRESS,
  settingsIn,
} from '@/app/config/settings';
import { STUDY_TITLE } from '@/app/localization/dictionaries/en/participantInfoSheet';
import {
  sheetRight as right,
  sheetSection as section,
  studyMailLink as mailLink,
} from '@/app/localization/pages/htmlParts';

/**
 * Read in the contact section, which quotes the date and reference number of the ethics approval.
 * It must come before the sections array, because the array's template strings are evaluated as
 * soon as that line runs. The institute's postal and web addresses do not pass through this
 * object; they are imported directly as constants.
 */
const worded = settingsIn('vi');

// The study keeps its English title; the Vietnamese texts give a rendering beside it.
export { STUDY_TITLE };
/**
 * Shown in brackets after the quoted English title in the first section, so readers see both.
 * Nothing links the two texts: if the English title changes, the sheet picks up the new one by
 * itself, but this rendering has to be changed by hand. Modules that import from here can get both
 * titles, since the English one is exported again just above.
 */
export const STUDY_TITLE_VI = 'Nghiên cứu quốc tế Stroke Vantorel về nguy cơ đột quỵ';

/**
 * Array order is reading order, and the texts depend on it: the section on withdrawing sends the
 * reader to the contact details below, so the contact section has to come later. Some facts are
 * stated more than once and must be changed together. The 12-month interval and the 5-year length
 * appear in the invitation and again in the description of the procedure, and the 15-year storage
 * period appears twice in the privacy notice. The mail link is used both in the contact section
 * and in the list of ways to complain.
 */
const sections = [
  section(
    'Bối cảnh',
    `<p>Là người dùng ứng dụng Stroke Vantorel, bạn được mời tham gia một nghiên cứu quốc tế, “${STUDY_TITLE}” (${STUDY_TITLE_VI}).</p>`,
  ),
  section(
    'Các nhà nghiên cứu là ai?',
    `<p>Nghiên cứu do một nhóm nhà nghiên cứu tại Tamrovi thực hiện. Tamrovi là viện nghiên cứu của Trường Đại học Korvane, trường đã phát triển ứng dụng.</p>
<p>Đột quỵ là một trong những nguyên nhân hàng đầu gây tử vong và tàn tật trên thế giới, nhưng phần lớn các ca đột quỵ có thể phòng ngừa được bằng cách kiểm soát các yếu tố nguy cơ. Vì vậy, phòng ngừa đột quỵ rất quan trọng, và chúng tôi cần tìm hiểu nguy cơ đột quỵ của mỗi người thay đổi như thế nào theo thời gian.</p>`,
  ),
  section(
    'Lời mời tham gia',
    `<p>Chúng tôi mời bạn tham gia nghiên cứu này. Nghiên cứu nhằm tìm hiểu nguy cơ đột quỵ và các yếu tố nguy cơ của nó thay đổi như thế nào theo thời gian ở những người sử dụng ứng dụng, và ứng dụng giúp họ kiểm soát nguy cơ của mình như thế nào.</p>
<p>Nếu tham gia, bạn sẽ trả lời các câu hỏi của ứng dụng ngay bây giờ, sau đó cứ 12 tháng một lần trong suốt 5 năm của nghiên cứu.</p>
<p>Việc tham gia là tự nguyện. Bạn đồng ý tham gia bằng cách chấp nhận các điều khoản của nghiên cứu trên phiếu đồng ý tham gia ở bước tiếp theo. Nếu bạn quyết định không tham gia, sẽ không có dữ liệu nào của bạn được thu thập.</p>`,
  ),
  section(
    'Mục đích của nghiên cứu này là gì?',
    `<p>Nghiên cứu sẽ cho thấy nguy cơ đột quỵ của người dân ở nhiều quốc gia thay đổi như thế nào theo thời gian, và mọi người kiểm soát được những yếu tố nguy cơ nào. Những gì chúng tôi tìm hiểu được sẽ giúp cải thiện việc phòng ngừa đột quỵ và chính ứng dụng.</p>`,
  ),
  section(
    'Ai có thể tham gia?',
    `<p>Tất cả những người trên 20 tuổi sử dụng phiên bản mới nhất của ứng dụng Stroke Vantorel.</p>`,
  ),
  section(
    'Điều gì sẽ diễn ra trong nghiên cứu này?',
    `<p>Sau khi bạn hoàn thành bài đánh giá, bạn sẽ được đề nghị cung cấp thêm một số thông tin liên hệ. Cứ 12 tháng một lần trong 5 năm, ứng dụng sẽ nhắc bạn trả lời lại cùng bảng câu hỏi đó.</p>`,
  ),
  section(
    'Tôi được chọn như thế nào và tại sao tôi được mời?',
    `<p>Bạn được mời vì bạn sử dụng ứng dụng Stroke Vantorel.</p>`,
  ),
  section(
    'Việc tham gia mất bao nhiêu thời gian?',
    `<p>Mỗi lần trả lời bảng câu hỏi mất từ 3 đến 5 phút.</p>`,
  ),
  section(
    'Tôi có thể rút khỏi nghiên cứu không?',
    `<p>Có. Bạn có thể rút khỏi nghiên cứu bất cứ lúc nào bằng cách gửi e-mail cho nhà nghiên cứu (xem thông tin liên hệ bên dưới).</p>`,
  ),
  section(
    'Có những bất tiện và rủi ro gì?',
    `<p>Không có bất tiện hay rủi ro nào được biết đến khi tham gia.</p>`,
  ),
  section(
    'Có những lợi ích gì?',
    `<p>Bạn sẽ biết được nguy cơ đột quỵ của chính mình, có thể lưu giữ hồ sơ nguy cơ của mình theo thời gian, và sẽ giúp chúng tôi cải thiện ứng dụng. Bản tóm tắt kết quả nghiên cứu sẽ được công bố trên <a href="${INSTITUTE_WEB_SITE_ADDRESS}">trang web của Tamrovi</a>.</p>`,
  ),
  section(
    'Thông tin của tôi sẽ được chia sẻ với ai?',
    `<p>Tamrovi sẽ không chia sẻ tên hoặc địa chỉ e-mail của bạn với bất kỳ ai. Một phần dữ liệu chỉ có thể được chia sẻ với các nhà nghiên cứu khác khi có sự chấp thuận của ban chỉ đạo nghiên cứu. Không có công bố kết quả nào cho phép nhận dạng bất kỳ người tham gia nào.</p>`,
  ),
  section(
    'Chi phí tham gia là bao nhiêu?',
    `<p>Ứng dụng miễn phí, và việc tham gia nghiên cứu không phát sinh thêm chi phí nào.</p>`,
  ),
  section(
    'Tôi có thể kể cho người khác về nghiên cứu không?',
    `<p>Có, xin hãy làm vậy. Nghiên cứu là một phần của chiến dịch giáo dục của Veltrane.</p>`,
  ),
  section(
    'Nếu tôi có lo ngại về nghiên cứu này thì sao?',
    `<p>Nếu kết quả khiến bạn lo lắng, vui lòng hỏi ý kiến bác sĩ. Nếu bạn có bất kỳ lo ngại nào về nghiên cứu, vui lòng liên hệ nhà nghiên cứu.</p>`,
  ),
  section(
    'Thông tin liên hệ của nhà nghiên cứu',
    `<p>Người quản lý nghiên cứu, Tamrovi, Trường Đại học Korvane<br/>E-mail: ${mailLink}</p>
<p><b>Được Hội đồng Đạo đức của Trường Đại học Korvane phê duyệt ngày ${worded.ethicsApprovalDate}, số tham chiếu ${worded.ethicsApprovalReference}.</b></p>`,
  ),
  section(
    'Thông báo về quyền riêng tư dành cho người tham gia',
    `<p>Thông tin cá nhân của bạn được xử lý theo luật về quyền riêng tư của quốc gia nơi tiến hành nghiên cứu và, đối với người tham gia ở Liên minh châu Âu, theo Quy định chung về bảo vệ dữ liệu (GDPR).</p>
<h5>Những thông tin nào được thu thập?</h5>
<p>Toàn bộ dữ liệu bạn nhập vào ứng dụng. Dữ liệu được lưu trữ dưới dạng mã hóa tại Trường Đại học Korvane và được hủy sau 15 năm. Bạn cũng sẽ được đề nghị cung cấp một thông tin liên hệ thay thế, điều này không bắt buộc.</p>
<h5>Dữ liệu của tôi được bảo vệ như thế nào?</h5>
<p>Dữ liệu của bạn được lưu trong một cơ sở dữ liệu an toàn, và mọi trao đổi giữa ứng dụng và các dịch vụ thu thập dữ liệu đều được mã hóa.</p>
<h5>Dữ liệu của tôi sẽ được lưu trữ trong bao lâu?</h5>
<p>Trong 15 năm.</p>
<p><b>Quyền của bạn</b></p>
${right('Quyền được thông tin', 'Bạn có quyền được biết thông tin cá nhân của mình được thu thập và sử dụng như thế nào, như thông báo này đang trình bày.')}
${right('Quyền truy cập', 'Bạn có quyền xem thông tin cá nhân mà chúng tôi lưu giữ về bạn.')}
${right('Quyền chỉnh sửa', 'Bạn có quyền yêu cầu chỉnh sửa thông tin không chính xác hoặc chưa đầy đủ về bạn.')}
${right('Quyền xóa', 'Bạn có quyền yêu cầu xóa thông tin cá nhân của mình.')}
${right('Quyền hạn chế xử lý', 'Bạn có quyền yêu cầu chúng tôi hạn chế cách sử dụng thông tin cá nhân của bạn.')}
${right('Quyền di chuyển dữ liệu', 'Bạn có quyền nhận thông tin cá nhân của mình ở định dạng thông dụng để sử dụng ở nơi khác.')}
${right('Quyền phản đối', 'Bạn có quyền phản đối việc sử dụng thông tin cá nhân của mình.')}
${right('Quyền rút lại sự đồng ý', 'Bạn có quyền rút lại sự đồng ý của mình bất cứ lúc nào.')}
${right('Quyền khiếu nại với cơ quan giám sát', 'Bạn có quyền khiếu nại với thư ký Hội đồng Đạo đức của Trường Đại học Korvane và, nếu bạn tham gia từ quốc gia nơi tiến hành nghiên cứu, với Ủy viên Quyền riêng tư quốc gia của nước đó.')}
<h5>Cách gửi khiếu nại</h5>
<ul>Bạn có thể gửi khiếu nại:</ul>
<li>trực tiếp tới Tamrovi, theo địa chỉ: ${INSTITUTE_POSTAL_ADDRESS};</li>
<li>qua e-mail tới ${mailLink};</li>
<li>tới Hội đồng Đạo đức của Trường Đại học Korvane, thông qua thư ký của hội đồng;</li>
<li>tới văn phòng Ủy viên Quyền riêng tư của quốc gia nơi tiến hành nghiên cứu.</li>`,
  ),
];

/** The participant information sheet. */
export const participantInfoSheet = `<div>\n${sections.join('\n')}\n</div>`;
