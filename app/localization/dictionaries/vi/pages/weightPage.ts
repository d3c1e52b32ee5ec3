import { buildWeightPage } from '@/app/localization/pages/calculatorPages';

/** The excessive-weight page, with the user's BMI and the waist-to-hip calculator. */
export const weightPage = buildWeightPage({
  heading: 'Thừa cân và mỡ bụng',
  bmiValueLine: 'BMI của bạn là: {0}',
  bmiClassLine: 'Theo bảng nội suy bên dưới, BMI của bạn cho thấy bạn ở mức {1}.',
  beforeCalculator: `<p>Nếu bạn chọn “Không biết” cho cân nặng hoặc chiều cao, BMI thực tế của bạn sẽ không được tính, và phép tính nguy cơ coi như BMI của bạn bình thường.</p>
<ul>
<li>Cân nặng bình thường: BMI từ 18,5 đến 24,9 (18 đến 23,9 đối với người Trung Quốc, 18,5 đến 22,9 đối với những người châu Á khác);</li>
<li>Thừa cân: BMI từ 25 đến 29,9 (24 đến 27,9 đối với người Trung Quốc, 23 đến 26,9 đối với những người châu Á khác);</li>
<li>Béo phì: BMI từ 30 trở lên (từ 28 trở lên đối với người Trung Quốc, từ 27 trở lên đối với những người châu Á khác).</li>
</ul>
<p>Bạn có thể ước tính lượng mỡ bụng bằng tỷ số vòng eo/vòng hông (WHR). Hãy đo vòng eo và vòng hông, rồi nhập cả hai số đo theo cùng một đơn vị (centimet hoặc inch):</p>`,
  waistPlaceholder: 'Vòng eo (cm/inch)',
  hipPlaceholder: 'Vòng hông (cm/inch)',
  button: 'Tính toán',
  resultLabel: 'Tỷ số vòng eo/vòng hông của bạn là: ',
  chartTitle: 'Bảng diễn giải tỷ số vòng eo/vòng hông (WHR)',
  chartHeader: ['Nam', 'Nữ', 'Diễn giải'],
  chartRows: [
    ['0,95 trở xuống', '0,80 trở xuống', 'Không thừa mỡ bụng'],
    ['0,96 đến 1', '0,81 đến 0,85', 'Thừa mỡ bụng mức vừa'],
    ['1,0 trở lên', '0,85 trở lên', 'Thừa mỡ bụng nhiều'],
  ],
  afterChart: `<p>Nên giảm cân nếu BMI của bạn từ 25 trở lên (từ 24 trở lên đối với người Trung Quốc, từ 23 trở lên đối với những người châu Á khác), hoặc nếu WHR của bạn từ 0,96 trở lên đối với nam hoặc từ 0,81 trở lên đối với nữ.</p>
<p>Vòng eo của bạn nên nhỏ hơn một nửa chiều cao. Vòng eo từ 88 cm (35 inch) trở xuống đối với nữ và từ 102 cm (40 inch) trở xuống đối với nam được coi là bình thường; cứ mỗi 1 cm (0,394 inch) tăng thêm làm tăng 2% nguy cơ đột quỵ hoặc nhồi máu cơ tim.</p>
<p>Nên giảm cân dưới sự giám sát y tế. Các cách giảm cân:</p>
<ul>
<li>Ăn uống cân bằng (xem lời khuyên về chế độ ăn không lành mạnh).</li>
<li>Ăn ít hơn một phần ba so với hiện nay, và chỉ nấu vừa đủ phần mình sẽ ăn để không còn thức ăn thừa: ăn bớt 500 kcal (2100 kJ) mỗi ngày giúp giảm khoảng 0,45 kg mỗi tuần.</li>
<li>Ăn chậm và uống nhiều nước.</li>
<li>Uống vitamin tổng hợp nếu chế độ ăn của bạn không cân bằng.</li>
<li>Vận động: 30 phút đi bộ đốt cháy khoảng 40 kcal cho mỗi 10 kg khối lượng cơ thể, và 30 phút chạy bộ khoảng 55 kcal.</li>
<li>Thuốc giảm cân có thể giúp ích, khi kết hợp với chế độ ăn và vận động.</li>
<li>Phẫu thuật giảm cân có thể là một lựa chọn khi BMI trên 40.</li>
</ul>
<p>Chúng tôi khuyên bạn nên gặp bác sĩ, chuyên gia dinh dưỡng hoặc chuyên viên dinh dưỡng để được giúp đỡ giảm cân.</p>`,
});
