import { buildAlcoholPage } from '@/app/localization/pages/calculatorPages';

/** The alcohol and drugs page, with its standard-drinks calculator; shown in a web view. */
export const alcoholPage = buildAlcoholPage({
  beforeCalculator: `<p>Uống ít (một ly tiêu chuẩn trở xuống mỗi ngày) đi kèm với nguy cơ đột quỵ thấp hơn. Thường xuyên uống vượt mức này, uống say (từ 75 g cồn nguyên chất trở lên, khoảng một chai rượu vang 750 ml hoặc 200 ml rượu mạnh, trong vòng 24 giờ, từ mỗi tháng một lần trở lên) hoặc nghiện rượu làm tăng rõ rệt nguy cơ đột quỵ, chủ yếu do làm tăng huyết áp. Một ly tiêu chuẩn chứa 10 gam cồn nguyên chất. Một ly tiêu chuẩn tương đương khoảng:</p>
<ul>
<li>1 lon (340 ml) bia 3,5%;</li>
<li>200 ml bia 5%;</li>
<li>1 ly (140 ml) rượu vang thường 10%;</li>
<li>1 ly nhỏ (80 ml) rượu vang mạnh hoặc rượu sherry 17,5%;</li>
<li>1 chén nhỏ (40 ml) rượu mạnh 40%.</li>
</ul>`,
  volumePlaceholder: 'Rượu bia (ml)',
  percentagePlaceholder: 'Nồng độ cồn (% thể tích)',
  button: 'Tính toán',
  resultLabel: 'Số ly tiêu chuẩn: ',
  afterCalculator: `<p>Ngay cả uống ít cũng làm tăng huyết áp, vì vậy nếu bạn bị huyết áp cao (tăng huyết áp), bạn nên tránh rượu bia. Một số thuốc huyết áp không được dùng chung với rượu bia.</p>
<p>Để giảm uống rượu bia, hãy đặt cho mình một mục tiêu và giảm dần lượng uống. Các nhóm hỗ trợ, châm cứu hoặc tư vấn có thể giúp ích.</p>
<p><b>Sử dụng ma túy để tiêu khiển</b></p>
<p>Heroin, amphetamin, cocain, phencyclidin, cần sa và các loại ma túy khác có thể gây đột quỵ: chúng có thể gây viêm mạch máu, gây co thắt động mạch não, làm rối loạn hoạt động của tim, thúc đẩy hình thành cục máu đông hoặc làm tăng huyết áp đột ngột. Ngừng sử dụng ma túy có thể phòng ngừa đột quỵ ở người trẻ tuổi.</p>
<p>Các lời khuyên phòng ngừa đột quỵ trong ứng dụng này tuân theo các hướng dẫn quốc tế, và cũng giúp phòng ngừa nhồi máu cơ tim.</p>`,
});
