// The information pages: how to use the app, about it, acknowledgements and privacy.
import {
  APP_CONTACT_EMAIL,
  PRIVACY_POLICY_ADDRESS,
  settingsIn,
  STUDY_CONTACT_EMAIL,
} from '@/app/config/settings';
import { studyArticles } from '@/app/localization/pages/htmlParts';

/**
 * Has to stand above the page strings: they are template literals evaluated while the module
 * loads, and reading this constant before its own line has run would throw a ReferenceError. The
 * About header takes the app's book number from it.
 */
const worded = settingsIn('vi');

/**
 * The first argument is the Vietnamese name of the research group, the second the language code.
 * Both results go into the markup unescaped, straight after a colon inside a paragraph, so they
 * have to be HTML that may stand within running text. validationArticle appears in the how-to page
 * and in the About header, while riskToolArticle appears just in the how-to page; a change to the
 * group's name here can therefore reach both pages.
 */
const { riskToolArticle, validationArticle } = studyArticles('Nhóm nghiên cứu Tamrovi', 'vi');

/**
 * The instructions quote labels of the app as plain text, so nothing updates them when a label
 * changes. "Video" repeats Manage.VideosScreen.PageTitle, "F.A.S.T" repeats FAST.PageTitle and
 * "Thông tin" repeats Info.title; the names of the start button and of the other tabs are typed by
 * hand in the same way. When one of those labels is reworded, reword it here too, or readers will
 * look for a button that no longer exists. The article references are filled in once, at load, so
 * the finished string has no marks left to replace.
 */
export const howToHtml = `<div>
<h4>Cách sử dụng ứng dụng Stroke Vantorel</h4>
<p>Ứng dụng Stroke Vantorel là một công cụ đơn giản để bạn tự đánh giá nguy cơ đột quỵ của mình. Ứng dụng được mô tả trong: ${riskToolArticle}</p>
<p>Để bắt đầu, hãy nhấn “Bắt đầu kiểm tra” trên trang “Đánh giá”.</p>
<ul>Vui lòng trả lời tất cả các câu hỏi trong mục Đánh giá.
<li>Nhấn (i) bên cạnh một câu hỏi để xem thêm thông tin về câu hỏi đó.</li>
<li>Bạn có thể quay lại các câu hỏi trước; nguy cơ hiển thị chỉ thay đổi khi bạn đổi một câu trả lời.</li>
</ul>
<ul>Trang kết quả cho thấy nguy cơ của bạn dưới dạng đồ họa và văn bản.
<li>Cuộn xuống để lưu, quản lý hoặc gửi kết quả qua e-mail bằng các tùy chọn của màn hình kết quả.</li>
</ul>
<p>Trong mục Kiểm soát, danh sách nguy cơ của bạn và các nguy cơ kiểm soát được khác cho thấy các yếu tố nguy cơ của bạn và những yếu tố nguy cơ khác mà bạn có thể kiểm soát, mỗi yếu tố kèm theo lời khuyên để kiểm soát.</p>
<p>Nhấn Nghiên cứu ở hàng dưới cùng để đọc về dự án nghiên cứu và tham gia dự án.</p>
<p>Nhấn Video trong thẻ Kiểm soát để xem các video của chuyên gia về cách chăm sóc sức khỏe của bạn.</p>
<p>Nhấn F.A.S.T ở hàng dưới cùng để hiểu các triệu chứng của đột quỵ.</p>
<ul>Các trang của thẻ Thông tin cho bạn biết:
<li>bối cảnh ra đời của ứng dụng và những tổ chức bảo trợ ứng dụng;</li>
<li>cách sử dụng ứng dụng;</li>
<li>những người chúng tôi cảm ơn: các đối tác và nhóm của chúng tôi.</li>
</ul>
<p>Ứng dụng tính nguy cơ đột quỵ hiện tại của bạn để giúp bạn phòng ngừa đột quỵ. Cách tính nguy cơ của ứng dụng đã được kiểm chứng: ${validationArticle}</p>
<p>Phòng ngừa đột quỵ là việc cả đời. Hãy sử dụng ứng dụng mỗi khi sức khỏe hoặc lối sống của bạn thay đổi, và ít nhất mỗi năm một lần, và giữ ứng dụng trên điện thoại để nhận các bản cập nhật.</p>
<p>Bạn cũng có thể xem video hướng dẫn sử dụng ứng dụng trong mục Video.</p>
</div>`;

/** The About page's fragments; the page places them between the logos in a fixed order. */
export const aboutHtml = {
  header: `<br/>
<p>Cứ 4 người thì có 1 người bị đột quỵ trong đời, nhưng có tới 80% số ca đột quỵ có thể phòng ngừa được.</p>
<p>Ứng dụng Stroke Vantorel là công cụ để bạn tự đánh giá nguy cơ đột quỵ của mình và tìm hiểu cách giảm nguy cơ đó.</p>
<p>Ứng dụng được phát triển bởi tác giả chính và các đồng biên tập, một nhóm quốc tế do Tamrovi, viện nghiên cứu của Trường Đại học Korvane, dẫn dắt, cùng với Brisell, công ty của trường, và Quelmar, một quỹ từ thiện hợp tác. Mã số sách (ISBN): ${worded.appBookNumber}.</p>
<p>Phiên bản này của ứng dụng đã được công ty phát triển phần mềm của ứng dụng chỉnh sửa.</p>
<p>Cách tính nguy cơ của ứng dụng đã được kiểm chứng: ${validationArticle}</p>
<p>Liên hệ với chúng tôi: <a href="mailto:${APP_CONTACT_EMAIL}">${APP_CONTACT_EMAIL}</a></p>
</div>`,
  endorsmet: `<p>Ứng dụng Stroke Vantorel được các tổ chức sau đây bảo trợ:</p>`,
  Veltrane: `<p><b>Veltrane</b>: tổ chức quốc tế hàng đầu trong cuộc chiến chống đột quỵ.</p>`,
  Plenart: `<p><b>Plenart</b>: tổ chức quốc tế hàng đầu về thần kinh học và sức khỏe não bộ.</p>`,
  Dorvish: `<p><b>Dorvish</b>: hiệp hội thúc đẩy các nghiên cứu dịch tễ học và lâm sàng, cùng các hướng dẫn, về rối loạn thần kinh.</p>`,
  organization: `<p>Ứng dụng Stroke Vantorel được mang đến cho bạn bởi các tổ chức sau đây:</p>`,
  Korvane: `<p><b>Korvane</b> là trường đại học nơi ứng dụng Stroke Vantorel được phát triển.</p>`,
  Brisell: `<p><b>Brisell</b> là công ty do Korvane sở hữu toàn bộ, chuyên thương mại hóa tài sản trí tuệ của trường; “Brisell” là tên viết tắt của công ty.</p>`,
  Quelmar: `<p><b>Quelmar</b> là một quỹ từ thiện phi lợi nhuận hoạt động nhằm phòng ngừa đột quỵ thông qua giáo dục nghe nhìn.</p>`,
  Tamrovi: `<p><b>Tamrovi</b> là viện nghiên cứu của Korvane chuyên về các nghiên cứu và thử nghiệm về những rối loạn thần kinh lớn.</p>`,
};

// Collaborators are told by their role.
export const acknowledgementsHtml = `<div>
<p>Quốc gia chủ trì nghiên cứu: Trường Đại học Korvane (tác giả chính, các đồng biên tập và các nhà nghiên cứu đột quỵ của trường); Tamrovi (viện trưởng, người quản lý nghiên cứu và nhóm nghiên cứu); Brisell (nhóm phát triển); Quelmar (ban quản trị quỹ và nhóm giáo dục).</p>
<p>Các quốc gia đối tác của nghiên cứu: các trường đại học hợp tác (các nghiên cứu viên chính và nhóm nghiên cứu của họ); các bệnh viện và đơn vị đột quỵ hợp tác (các bác sĩ thần kinh, điều dưỡng và điều phối viên đột quỵ của họ).</p>
<p>Chúng tôi cũng cảm ơn đội ngũ của Veltrane (ban điều hành và nhóm truyền thông) vì sự hỗ trợ của họ.</p>
</div>`;

/**
 * The space between "đọc" and the policy's name sits inside the link, at the start of its text;
 * dropping it would run the two words together. The policy address is placed in a double-quoted
 * attribute without escaping, so it must not contain a double quote. Both contact addresses are
 * printed as plain text here, unlike the About header, which wraps the app's address in a mailto
 * link. All three come from the settings, so a new address needs no edit in this string.
 */
export const privacyHtml = `<br />
<div>
<h4>Chính sách quyền riêng tư</h4>
<p>Vui lòng đọc<a href="${PRIVACY_POLICY_ADDRESS}"> Chính sách quyền riêng tư</a> của chúng tôi.</p>
<p>Nếu bạn có bất kỳ câu hỏi nào về quyền riêng tư của mình, vui lòng liên hệ với chúng tôi tại:<br/>${APP_CONTACT_EMAIL}<br/>hoặc<br/>${STUDY_CONTACT_EMAIL}</p>
</div>`;
