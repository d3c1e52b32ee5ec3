/*
 * Builds the Vietnamese first-run texts as HTML strings when the module loads and exports them by
 * screen, with the splash line as plain text. The terms are joined from pieces in which a tag
 * opened in one may be closed several pieces later, as with the list nested inside the liability
 * item, so moving or deleting a single piece can unbalance the markup. Only the paragraph on
 * personal data is a template literal, because it inserts the study title in both languages; the
 * same placeholders in a single-quoted piece would appear literally.
 */
import { STUDY_TITLE, STUDY_TITLE_VI } from './participantInfoSheet';

// First-run texts: the terms of use, the welcome page and the splash line.

const termsOfUse =
  '<div>' +
  '<h4>Vui lòng đọc kỹ các điều khoản sử dụng này trước khi bạn sử dụng Stroke Vantorel</h4>' +
  '<p>Ứng dụng Stroke Vantorel được tạo ra bởi công ty của Trường Đại học Korvane (gọi chung là <b>Nhà phát triển ứng dụng</b>) với sự hợp tác của <b>Quelmar</b>, một quỹ từ thiện phi chính phủ.</p>' +
  '<ul><b>Khi sử dụng Stroke Vantorel, bạn đồng ý với các điều khoản và điều kiện sử dụng sau đây:</b><br/>' +
  '<li>Bạn sử dụng Stroke Vantorel với rủi ro do chính bạn chịu. Nhà phát triển ứng dụng và Quelmar cố gắng giữ cho thông tin trong Stroke Vantorel chính xác, nhưng không thể bảo đảm độ chính xác của thông tin đó.</li>' +
  '<li>Không có dự đoán nguy cơ đột quỵ nào, kể cả dự đoán của Stroke Vantorel, có thể được bảo đảm là chính xác, vì mỗi người đều khác nhau.</li>' +
  '<li>Stroke Vantorel là một trong nhiều công cụ có thể giúp bạn hiểu nguy cơ đột quỵ của mình. Ứng dụng không thay thế cho lời khuyên của chuyên gia y tế: nếu bạn lo lắng về sức khỏe hoặc kết quả của mình, vui lòng hỏi ý kiến nhân viên y tế.</li>' +
  '<li>Cả Nhà phát triển ứng dụng lẫn Quelmar đều không đưa ra bất kỳ bảo đảm nào dưới bất kỳ hình thức nào về Stroke Vantorel hoặc thông tin mà ứng dụng cung cấp.</li>' +
  '<li>Cả Nhà phát triển ứng dụng lẫn Quelmar đều không chịu bất kỳ trách nhiệm pháp lý nào đối với các khiếu nại phát sinh từ việc bạn sử dụng Stroke Vantorel, bao gồm các khiếu nại:<br/>' +
  '<ul><li>rằng thông tin trong Stroke Vantorel không chính xác hoặc không phù hợp với bạn;</li>' +
  '<li>rằng việc bạn sử dụng Stroke Vantorel đã gây hại, hoặc đã không ngăn ngừa được tác hại.</li></ul></li>' +
  '</ul>' +
  '<br/>' +
  '<p>Các điều khoản này không loại trừ hoặc giới hạn bất kỳ trách nhiệm pháp lý nào mà theo luật không thể loại trừ hoặc giới hạn.</p>' +
  '<p>Thỏa thuận này chịu sự điều chỉnh của pháp luật của quốc gia nơi Nhà phát triển ứng dụng được thành lập, và tòa án của quốc gia đó có thẩm quyền duy nhất đối với mọi tranh chấp liên quan đến thỏa thuận này.</p>' +
  `<p>Stroke Vantorel không thu thập bất kỳ dữ liệu cá nhân nào. Các câu trả lời của bạn được lưu trên thiết bị của bạn và không được gửi cho bất kỳ ai, trừ khi bạn chọn tham gia dự án nghiên cứu “${STUDY_TITLE}” (${STUDY_TITLE_VI}) từ mục Nghiên cứu của Stroke Vantorel bằng cách ký vào phiếu đồng ý tham gia.</p>` +
  '<p>Nếu bạn đồng ý với các điều khoản này, vui lòng nhấn Chấp nhận. Nếu bạn không đồng ý, vui lòng rời khỏi Stroke Vantorel ngay bây giờ.</p>' +
  '</div>';

/**
 * One `div` of four paragraphs, joined with no spaces or line breaks between the pieces, so
 * spacing comes from the tags alone. The text names the button «Tính toán» and the 5 and 10 year
 * forecasts as fixed words; they need editing by hand if the caption or the periods change, the
 * latter together with the axis texts in `Assessment`.
 */
const welcome =
  '<div>' +
  '<p>Xin chúc mừng! Bạn đã thực hiện bước đầu tiên để hiểu và kiểm soát nguy cơ đột quỵ của mình. Công cụ tính Stroke Vantorel được bảo mật và miễn phí, và chỉ mất khoảng 3 đến 5 phút để tính nguy cơ bị đột quỵ của riêng bạn trong 5 và 10 năm tới.</p>' +
  '<p>Các thuật toán dự đoán của Stroke Vantorel dựa trên Nghiên cứu Tim mạch Framingham, được bổ sung thêm các biến số đã được chứng minh là yếu tố nguy cơ quan trọng của đột quỵ.</p>' +
  '<p>Kết quả ước tính của bạn cũng cho biết nguy cơ bị nhồi máu cơ tim của bạn, và các khuyến nghị phòng ngừa đột quỵ của Stroke Vantorel cũng áp dụng cho việc phòng ngừa nhồi máu cơ tim.</p>' +
  '<p>Để sử dụng công cụ tính, vui lòng nhập đầy đủ thông tin của bạn và nhấn nút Tính toán.</p>' +
  '</div>';

/**
 * Both texts are wrapped in an object with an `html` member, the shape `Research` uses for its
 * information sheet, which marks them as markup. A literal "<" or "&" in the wording therefore has
 * to be written as an entity.
 */
export const Disclaimer = {
  firstScreen: { html: termsOfUse },
  secondScreen: { html: welcome },
};

/**
 * A bare string, not an object with `html` like the two screens above, so tags do not belong in
 * it.
 */
export const SplashScreen = 'Đo lường. Theo dõi. Kiểm soát';
