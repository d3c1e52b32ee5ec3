/*
 * Supplies the Vietnamese title and body of the risk-factor advice pages and gathers them into one
 * record. Fourteen entries write their HTML here under content, while the alcohol and weight pages
 * take theirs from imported modules and carry it under contentHTML, so a reader has to handle both
 * shapes. The blood-pressure bodies are template literals that insert shared fragments while the
 * module loads; those constants must therefore stay above the entries that use them. The final
 * record uses shorthand members, so renaming a page constant also renames its lookup key.
 */
import type { RiskFactorEntry, RiskFactorPage, RiskFactorScreens } from '@/app/localization/types';
import { alcoholPage } from './pages/alcoholPage';
import { weightPage } from './pages/weightPage';

// Shared by the three blood-pressure pages.
const lifestyleItems = `<li>Giảm cân nếu bạn thừa cân: mỗi kilôgam giảm được làm hạ huyết áp tâm thu và tâm trương của bạn khoảng 1,1 đến 1,6 mmHg (xem lời khuyên về thừa cân).</li>
<li>Ăn bớt 2 g muối mỗi ngày: việc này làm hạ huyết áp của bạn khoảng 4 mmHg tâm thu và 2 mmHg tâm trương (xem lời khuyên về chế độ ăn không lành mạnh).</li>
<li>Thay đổi chế độ ăn: ăn nhiều rau, trái cây và thực phẩm nguyên chất hơn, và ít thực phẩm chế biến sẵn hơn.</li>
<li>Vận động nhiều hơn (xem lời khuyên về lối sống ít vận động).</li>
<li>Bỏ thuốc lá, và tránh khói thuốc của người khác (hút thuốc thụ động).</li>`;

/**
 * Inserted into the moderate and severe pages, not the mild one. It brings its own ul element,
 * unlike lifestyleItems, which is a bare run of li elements. Both pages announce five main groups
 * just before it, and the list has five items because beta and alpha blockers share one; adding or
 * splitting an item means correcting that number in both pages.
 */
const medicationKinds = `<ul>
<li>thuốc lợi tiểu (ví dụ hydrochlorothiazid, chlorthalidon, indapamid);</li>
<li>thuốc chẹn beta (ví dụ atenolol, bisoprolol, metoprolol) và thuốc chẹn alpha (ví dụ doxazosin, prazosin);</li>
<li>thuốc ức chế men chuyển (ACE) (ví dụ enalapril, lisinopril, perindopril, ramipril);</li>
<li>thuốc chẹn thụ thể angiotensin 2 (ví dụ candesartan, irbesartan, losartan, valsartan);</li>
<li>thuốc chẹn kênh canxi (ví dụ amlodipin, diltiazem, felodipin, nifedipin).</li>
</ul>`;

/**
 * Covers systolic readings from 120 to 139 mmHg and aims below 120. Lifestyle changes come first
 * and medicine only if 3 months of them are not enough, which is why the list of medicine groups
 * is absent. By its rule of a third less risk per 10 mmHg, going from 135 to 125 lowers the stroke
 * risk by about a third.
 */
const bpMild: RiskFactorEntry = {
  title: 'Huyết áp cao (nhẹ)',
  content: `<h4>Huyết áp hơi cao</h4>
<p>Hãy đi khám bác sĩ thường xuyên và làm theo lời khuyên của bác sĩ. Những gì bạn cần làm tùy thuộc vào mức độ huyết áp cao (tăng huyết áp) của bạn và bạn đã bị trong bao lâu.</p>
<ul>Huyết áp của bạn càng thấp thì nguy cơ đột quỵ càng thấp: mỗi 10 mmHg huyết áp tâm thu (số trên) giảm được làm giảm nguy cơ đột quỵ của bạn khoảng một phần ba. Huyết áp hơi cao (tâm thu 120 đến 139 mmHg) có thể kiểm soát được chỉ bằng thay đổi lối sống, với mục tiêu huyết áp tâm thu dưới 120 mmHg:</ul>
${lifestyleItems}
<p>Giảm muối, riêng lẻ hoặc kết hợp với giảm cân, làm giảm 20% nguy cơ bị tăng huyết áp.</p>
<p>Nếu sau 3 tháng các biện pháp này vẫn chưa làm hạ huyết áp đủ, bác sĩ có thể kê thuốc, thường bắt đầu bằng thuốc lợi tiểu thiazid. Các thuốc huyết áp hiện đại đều an toàn; hãy báo cho bác sĩ về mọi tác dụng phụ. Khi đã bắt đầu dùng, không được ngừng thuốc đột ngột, và thường phải dùng suốt đời.</p>
<p>Lối sống lành mạnh luôn giúp việc điều trị hiệu quả hơn. Trong một số ít trường hợp, chỉ riêng thay đổi lối sống đã giữ được huyết áp ở mức mục tiêu; khi đó cần đo huyết áp ít nhất ba tháng một lần.</p>
</div>`,
};

/**
 * Its range, 140 to 159 mmHg, starts right after the mild page ends: 139 is described there, 140
 * here. Medicines come before lifestyle because regular treatment is likely at this level. The
 * target is 140/90, or 130/80 with diabetes; the same sentence is written out again in bpSevere,
 * so a changed target has to be edited in both.
 */
const bpModerate: RiskFactorEntry = {
  title: 'Huyết áp cao (vừa)',
  content: `<h4>Huyết áp cao mức độ vừa</h4>
<p>Hãy đi khám bác sĩ. Mỗi 10 mmHg huyết áp tâm thu (số trên) giảm được làm giảm nguy cơ đột quỵ của bạn khoảng một phần ba. Mục tiêu thông thường là huyết áp dưới 140/90 mmHg (dưới 130/80 mmHg nếu bạn bị đái tháo đường).</p>
<p>Huyết áp tâm thu cao mức độ vừa (140 đến 159 mmHg) nhiều khả năng cần dùng thuốc thường xuyên. Khi đã bắt đầu dùng, không được ngừng thuốc đột ngột.</p>
<h4>Thuốc hạ huyết áp</h4>
<p>Có năm nhóm thuốc hạ huyết áp chính:</p>
${medicationKinds}
<p>Các thuốc huyết áp hiện đại đều an toàn; hãy báo cho bác sĩ về mọi tác dụng phụ.</p>
<h4>Thay đổi lối sống</h4>
<ul>Lối sống lành mạnh giúp việc điều trị hiệu quả hơn:</ul>
${lifestyleItems}
<p>Trong các thay đổi này, giảm muối và giảm cân là quan trọng nhất.</p>
</div>`,
};

/**
 * Takes over at 160 mmHg with no upper limit, so 159 still belongs to the moderate text. The
 * wording is firmer than there: regular medicine is needed, not just likely, and must never be
 * stopped suddenly. The two inserted fragments are the same as on the moderate page, so editing
 * either one changes both pages.
 */
const bpSevere: RiskFactorEntry = {
  title: 'Huyết áp cao (nặng)',
  content: `<h4>Huyết áp cao mức độ nặng</h4>
<p>Hãy đi khám bác sĩ. Mỗi 10 mmHg huyết áp tâm thu (số trên) giảm được làm giảm nguy cơ đột quỵ của bạn khoảng một phần ba. Mục tiêu thông thường là huyết áp dưới 140/90 mmHg (dưới 130/80 mmHg nếu bạn bị đái tháo đường).</p>
<p>Huyết áp tâm thu cao mức độ nặng (từ 160 mmHg trở lên) cần dùng thuốc thường xuyên do bác sĩ lựa chọn. Không bao giờ được ngừng thuốc đột ngột.</p>
<h4>Thuốc hạ huyết áp</h4>
<p>Có năm nhóm thuốc hạ huyết áp chính:</p>
${medicationKinds}
<p>Hãy báo cho bác sĩ về mọi tác dụng phụ.</p>
<h4>Thay đổi lối sống</h4>
<ul>Lối sống lành mạnh giúp việc điều trị hiệu quả hơn:</ul>
${lifestyleItems}
<p>Trong các thay đổi này, giảm muối và giảm cân là quan trọng nhất.</p>
</div>`,
};

/**
 * The blood-pressure pages send readers to this advice by its title, through the salt item in
 * lifestyleItems, so a new title needs the same change there. The goal of six portions a day only
 * makes sense with the portion size given beside it, about a palmful. Keep the two headings with
 * their own lists, since the items themselves do not say whether to eat more or less.
 */
const diet: RiskFactorEntry = {
  title: 'Chế độ ăn không lành mạnh',
  content: `<h4>Chế độ ăn lành mạnh bảo vệ não và tim của bạn</h4>
<ul>
<li>Cân bằng giữa lượng ăn vào và mức độ vận động để giữ cân nặng hợp lý.</li>
<li>Chú ý đến chất lượng, số lượng và sự đa dạng của các thực phẩm nguyên chất bạn ăn.</li>
</ul>
<h4>ĂN NHIỀU HƠN</h4>
<ul>
<li>Rau và trái cây nhiều màu sắc: ít nhất 6 phần mỗi ngày (một phần khoảng bằng lượng vừa trong lòng bàn tay). Hãy chọn rau củ giàu tinh bột thay cho mì ống và cơm, và để nguyên vỏ.</li>
<li>Thực phẩm thực vật nguyên chất, chiếm phần lớn nhất trong mỗi bữa ăn; ngừng ăn khi đã no.</li>
<li>Chất béo tốt: cá béo ít nhất hai lần mỗi tuần, dầu ô liu và dầu dừa, và quả bơ.</li>
<li>Nhiều nước.</li>
<li>Các loại hạt; chỉ ăn một lượng hạn chế nếu bạn đang kiểm soát cân nặng.</li>
</ul>
<h4>ĂN ÍT HƠN</h4>
<ul>
<li>Ngũ cốc tinh chế, đường và bột mì trắng, kể cả đường trong nước ngọt và nước ép.</li>
<li>Thực phẩm chế biến sẵn, mặn.</li>
<li>Thực phẩm có thêm đường.</li>
<li>Phần mỡ nhìn thấy được trên thịt.</li>
<li>Thịt đỏ: hãy chọn các nguồn đạm khác. Nếu bạn không ăn thịt đỏ, hãy cân nhắc bổ sung vitamin B12 và sắt.</li>
<li>Đồ ăn mang đi chiên ngập dầu, khoai tây chiên và đồ uống có đường.</li>
<li>Rượu bia: không quá một ly mỗi ngày.</li>
</ul>
<p>Caffeine có thể làm tăng huyết áp của bạn.</p>
<p>Nếu bạn có bệnh lý, hãy hỏi ý kiến bác sĩ trước khi thay đổi chế độ ăn.</p>
<p>Bạn có thể xem video về ăn uống lành mạnh trong mục Video.</p>
</div>`,
};

/**
 * The heart-rate example follows its own formula: 220 minus 60 years gives 160 beats, 60 percent
 * of which is 96 and 75 percent is 120. If the age or the percentages change, recompute all three
 * results. The calorie figures are per 10 kg of body weight, so 30 minutes of walking at 70 kg
 * burns about 7 × 40 = 280 kcal.
 */
const lifestyle: RiskFactorEntry = {
  title: 'Lối sống ít vận động',
  content: `<h4>Lối sống ít vận động</h4>
<p>Hoạt động thể chất đầy đủ là hoạt động ở mức vừa phải trong 30 đến 45 phút mỗi ngày, ít nhất 4 lần mỗi tuần đối với người lớn và hằng ngày đối với trẻ em, khiến bạn hơi ấm người và hơi hụt hơi. Đi bộ nhanh, chạy bộ, đạp xe, bơi lội và làm vườn là một số ví dụ. Hãy chọn hoạt động mà bạn yêu thích.</p>
<h4>Mức hoạt động thể chất được khuyến nghị</h4>
<p>30 phút đi bộ đốt cháy khoảng 40 kcal cho mỗi 10 kg khối lượng cơ thể, và 30 phút chạy bộ khoảng 55 kcal.</p>
<p>Cường độ được khuyến nghị là 60 đến 75% nhịp tim tối đa của bạn. Bạn có thể ước tính nhịp tim tối đa bằng 220 trừ đi số tuổi: ở tuổi 60, nhịp tim tối đa là 160 nhịp mỗi phút, nên mức khuyến nghị vào khoảng 96 đến 120 nhịp mỗi phút.</p>
<p>Nếu bạn có bệnh lý, hãy hỏi ý kiến bác sĩ trước khi bắt đầu.</p>
</div>`,
};

/**
 * The figures use different measures: smoking multiplies the risk by four, whereas passive smoking
 * raises it by almost 80 percent, which is a factor of about 1.8. Keep that distinction when
 * rewording. The closing line points to the Video section by name, as the diet page does, so it
 * depends on that section's label.
 */
const smoking: RiskFactorEntry = {
  title: 'Hút thuốc',
  content: `<h4>Hút thuốc lá</h4>
<p>Hút thuốc làm nguy cơ đột quỵ của bạn tăng gấp bốn lần. Hút từ 20 điếu trở lên mỗi ngày làm nguy cơ tăng gần gấp đôi so với hút ít hơn, và bạn hút thuốc càng lâu thì nguy cơ càng lớn.</p>
<p>Hút thuốc làm tăng nguy cơ của mọi loại đột quỵ, nhất là xuất huyết dưới nhện (chảy máu quanh não) và đột quỵ thiếu máu não (do tắc động mạch). Thuốc lá làm hẹp và xơ cứng động mạch, làm dễ hình thành cục máu đông và tạo điều kiện cho phình mạch (chỗ phình trên thành động mạch bị yếu). Hút thuốc thụ động (hít phải khói thuốc của người khác) làm tăng khả năng bị đột quỵ gần 80%.</p>
<p>Khi bạn bỏ thuốc lá, nguy cơ đột quỵ bắt đầu giảm ngay, và sau khoảng 5 năm, phần nguy cơ tăng thêm hầu như không còn.</p>
<ul>Các cách bỏ thuốc lá:
<li>bỏ ngay lập tức;</li>
<li>giảm dần trong vài tuần;</li>
<li>bỏ thuốc với sự giúp đỡ của bác sĩ hoặc dịch vụ cai thuốc lá, nơi có thể cung cấp kẹo cao su và miếng dán nicotine, thuốc chống trầm cảm, liệu pháp tâm lý (kể cả thôi miên), các chương trình cộng đồng và nhóm hỗ trợ.</li>
</ul>
<p>Bạn có thể xem video về hút thuốc trong mục Video.</p>
</div>`,
};

/**
 * Only the title is written here; the body comes from the imported alcoholPage. The title also
 * names drug use, so the page covers more than its key suggests.
 */
const alcohol: RiskFactorPage = {
  title: 'Uống quá nhiều rượu bia hoặc sử dụng ma túy',
  contentHTML: alcoholPage,
};

/**
 * The text separates occasional stress, which it says is not a risk factor in itself, from chronic
 * stress, which can raise blood pressure and cholesterol. Depression is treated here too, with its
 * own figure of almost double the risk, so there is no separate page for it. The relaxation advice
 * adds up to 40 minutes a day: two sessions of 20.
 */
const stress: RiskFactorEntry = {
  title: 'Căng thẳng tâm lý quá mức',
  content: `<h4>Căng thẳng tâm lý quá mức</h4>
<p>Căng thẳng thỉnh thoảng (từng đợt) tự nó không phải là yếu tố nguy cơ của đột quỵ. Tuy nhiên, căng thẳng mạn tính có thể làm tăng huyết áp và cholesterol, và căng thẳng đột ngột trên nền các bệnh lý sẵn có có thể gây khởi phát đột quỵ.</p>
<p>Trầm cảm làm nguy cơ đột quỵ tăng gần gấp đôi, và mất ngủ kéo dài (ngủ kém) là yếu tố nguy cơ mạnh của trầm cảm.</p>
<ul>Chúng tôi khuyên bạn:
<li>đối mặt với vấn đề gây căng thẳng, thay vì né tránh;</li>
<li>tham gia các hoạt động thư giãn mà bạn yêu thích;</li>
<li>suy nghĩ tích cực, và cười nhiều;</li>
<li>thử các bài tập thở, thiền, yoga hoặc xoa bóp;</li>
<li>tập thư giãn cơ hai lần mỗi ngày, mỗi lần 20 phút;</li>
<li>ngủ đủ giấc, và tránh caffeine;</li>
<li>sớm đi khám bác sĩ nếu bạn bị trầm cảm mạn tính hoặc trầm cảm nặng: đã có những phương pháp điều trị hiệu quả.</li>
</ul>
</div>`,
};

/**
 * Has the same shape as alcohol, with an imported body under contentHTML. The weight item in
 * lifestyleItems refers to this page by the wording of its title, so the two should change
 * together.
 */
const weight: RiskFactorPage = {
  title: 'Thừa cân',
  contentHTML: weightPage,
};

/**
 * The imgeh element is not standard HTML: a picture appears only if the renderer supplies one for
 * that tag name. The text says the picture is below, so the element has to stay after the
 * paragraph, and renaming or dropping it would leave that reference pointing at nothing.
 */
const hypertrophy: RiskFactorEntry = {
  title: 'Tim to',
  content: `<h4>Tim to</h4>
<p>Tim to (phì đại thất trái, xem hình bên dưới) làm tăng gấp đôi nguy cơ đột quỵ. Việc điều trị nhắm vào nguyên nhân, ví dụ kiểm soát huyết áp cao, điều trị ngưng thở khi ngủ, sửa hoặc thay van động mạch chủ, hoặc dùng thuốc hạ cholesterol, theo lời khuyên của bác sĩ.</p>
<imgeh></imgeh>`,
};

/**
 * Ends with imgaf, a custom element like imgeh on the enlarged-heart page but with a different
 * name, so the renderer must know both. The two risk figures work in opposite directions:
 * untreated fibrillation multiplies the risk by 4 to 7, and anticoagulants cut it by more than 70
 * percent. A fourfold risk cut by 70 percent is about 1.2 times.
 */
const fibrillation: RiskFactorEntry = {
  title: 'Rung nhĩ',
  content: `<h4>Rung nhĩ và nhịp tim không đều</h4>
<p>Rung nhĩ là một trong những bệnh tim quan trọng nhất dẫn đến đột quỵ. Nếu không được điều trị, dù là rung nhĩ vĩnh viễn hay từng cơn (kịch phát), nó làm tăng nguy cơ đột quỵ lên 4 đến 7 lần.</p>
<p>Khi được chẩn đoán trong vài tuần đầu sau khi khởi phát, rung nhĩ thường có thể điều trị thành công bằng thuốc hằng ngày, trong đó có thuốc chống đông máu, hoặc bằng sốc điện chuyển nhịp (khôi phục nhịp bình thường bằng một cú sốc điện có kiểm soát). Thuốc chống đông máu làm giảm nguy cơ đột quỵ hơn 70%.</p>
<p>Các tình trạng thường đi kèm, như huyết áp cao, hút thuốc, uống nhiều rượu bia và cường giáp (tuyến giáp hoạt động quá mức), cũng phải được kiểm soát, cũng như các yếu tố nguy cơ khác của bạn.</p>
<imgaf></imgaf>`,
};

/**
 * Collects the heart conditions without a page of their own, together with narrowed arteries in
 * the neck or limbs. Enlarged heart and atrial fibrillation are left out because they have
 * separate entries. It gives no treatment details, since these differ by disease, and refers to
 * the doctor instead.
 */
const cardiovascularDisease: RiskFactorEntry = {
  title: 'Bệnh tim mạch khác',
  content: `<h4>Bệnh tim mạch khác</h4>
<p>Các bệnh tim khác, như đau thắt ngực, suy tim, bệnh van tim (kể cả van tim nhân tạo) và dị tật tim bẩm sinh, cùng bệnh động mạch ngoại biên (hẹp động mạch ở cổ hoặc tay chân), có nguy cơ đột quỵ cao.</p>
<p>Có những phương pháp điều trị đặc hiệu cho các bệnh này. Hãy trao đổi với bác sĩ về chiến lược tốt nhất cho bạn.</p>
</div>`,
};

/**
 * The blood-sugar limits depend on the time of measurement: 3 to 6 mmol/L before a meal, 3 to 8
 * two hours after one. A reading of 7 is therefore within range after eating but too high before
 * it. The numbers hold only in mmol/L, so the unit must stay with them.
 */
const diabetes: RiskFactorEntry = {
  title: 'Đái tháo đường',
  content: `<h4>Bệnh đái tháo đường</h4>
<p>Đường huyết cao làm tăng khả năng bị đột quỵ do làm biến đổi mạch máu và đẩy nhanh quá trình xơ vữa động mạch (động mạch bị xơ cứng và hẹp lại).</p>
<p>Đái tháo đường típ 1 thường khởi phát khi còn trẻ và được điều trị bằng insulin. Đái tháo đường típ 2 chủ yếu khởi phát sau tuổi 40 và ban đầu được điều trị bằng chế độ ăn và thuốc viên.</p>
<ul>Hãy kiểm soát đường huyết và sức khỏe tổng thể của bạn:
<li>dùng thuốc theo đơn của bác sĩ;</li>
<li>kiểm tra đường huyết thường xuyên: mức lý tưởng là 3 đến 6 mmol/L trước bữa ăn và 3 đến 8 mmol/L hai giờ sau bữa ăn;</li>
<li>làm theo lời khuyên của bác sĩ;</li>
<li>ăn uống cân bằng;</li>
<li>giữ cân nặng hợp lý bằng cách hoạt động thể chất đều đặn.</li>
</ul>
</div>`,
};

/**
 * The title says the decline is possible, not diagnosed, and the text keeps to that. There is no
 * advice list because prevention is described as controlling the stroke risk factors the app has
 * already found, which the other pages cover.
 */
const dementia: RiskFactorEntry = {
  title: 'Có thể suy giảm nhận thức',
  content: `<h4>Có thể suy giảm nhận thức</h4>
<p>Suy giảm nhận thức (các vấn đề về trí nhớ và tư duy) và sa sút trí tuệ có chung các yếu tố nguy cơ với đột quỵ. Chúng có thể cho thấy những cơn đột quỵ thầm lặng hoặc các tổn thương trong não mà sau này có thể dẫn đến một cơn đột quỵ lớn.</p>
<p>Vì vậy, việc phòng ngừa suy giảm nhận thức và sa sút trí tuệ dựa trên kiểm soát các yếu tố nguy cơ đột quỵ mà ứng dụng đã xác định cho bạn.</p>
</div>`,
};

/**
 * The items run from exercise and falls at home to sport and road safety. They do not refer to one
 * another, so one can be added or removed without rewording the rest. The two handrail items are
 * separate on purpose of place: one is for the bathroom, the other for both sides of the stairs.
 */
const brainInjury: RiskFactorEntry = {
  title: 'Chấn thương sọ não',
  content: `<h4>Chấn thương sọ não</h4>
<p>Chấn thương sọ não thường để lại các tổn thương trong não mà sau này có thể dẫn đến đột quỵ và các rối loạn khác, như suy giảm nhận thức và sa sút trí tuệ.</p>
<ul>Để bảo vệ bản thân và gia đình khỏi chấn thương đầu:
<li>tập thể dục đều đặn để giữ sức mạnh và khả năng thăng bằng;</li>
<li>làm cho ngôi nhà an toàn hơn để phòng ngừa té ngã;</li>
<li>giữ cầu thang gọn gàng, không để đồ đạc bừa bộn;</li>
<li>lắp song chắn cửa sổ để trẻ nhỏ không bị ngã qua cửa sổ;</li>
<li>lắp tay vịn trong phòng tắm;</li>
<li>lắp tay vịn ở cả hai bên cầu thang;</li>
<li>bỏ những tấm thảm trải sàn dễ xô lệch có thể làm bạn vấp ngã;</li>
<li>không để trẻ em chơi ở lối thoát hiểm hoặc ban công;</li>
<li>tránh va đập vào đầu khi chơi thể thao;</li>
<li>lái xe an toàn, và đội mũ bảo hiểm khi đi xe đạp hoặc xe máy;</li>
<li>không bao giờ lái xe khi đã uống rượu bia hoặc sử dụng ma túy;</li>
<li>luôn thắt dây an toàn.</li>
</ul>
</div>`,
};

/**
 * The three figures cover different periods and must not be merged: about 1 in 4 people over a
 * lifetime with poorly controlled factors, 1 in 10 within a year after a stroke or TIA without
 * effective prevention, then 2 to 5 percent a year. Of 100 such patients, about ten have another
 * stroke in the first year.
 */
const stroke: RiskFactorEntry = {
  title: 'Tiền sử đột quỵ hoặc TIA',
  content: `<h4>Tiền sử đột quỵ hoặc TIA</h4>
<p>Nếu không kiểm soát tốt các yếu tố nguy cơ, khoảng 1 trong 4 người sẽ bị đột quỵ trong đời.</p>
<p>Nếu không được phòng ngừa thứ phát hiệu quả, cứ mười người bị đột quỵ hoặc cơn thiếu máu não thoáng qua (TIA) trong năm qua thì có một người sẽ bị đột quỵ lần hai trong vòng một năm. Sau năm đầu tiên, nguy cơ bị đột quỵ lại hằng năm giảm xuống còn khoảng 2 đến 5%.</p>
<p>Kiểm soát các yếu tố nguy cơ và điều trị các cơ chế đã gây ra đột quỵ (như xơ vữa động mạch, hoặc cục máu đông từ tim) giúp phòng ngừa đột quỵ tái phát. Hãy đi khám bác sĩ thường xuyên.</p>
</div>`,
};

/** The sixteen modifiable risk-factor pages, reached by name. */
export const riskFactorScreens: RiskFactorScreens = {
  bpMild,
  bpModerate,
  bpSevere,
  diet,
  lifestyle,
  smoking,
  alcohol,
  stress,
  weight,
  hypertrophy,
  fibrillation,
  cardiovascularDisease,
  diabetes,
  dementia,
  brainInjury,
  stroke,
};
