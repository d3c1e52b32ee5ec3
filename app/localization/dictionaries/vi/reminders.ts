import type { WeekdayCode } from '@/app/localization/codes';
import type { PickerItem, PreSetPushNotification } from '@/app/localization/types';

// Reminder texts: the weekdays of the reminder form and the first-run tips.

/** Monday first. */
export const weekdays: PickerItem<WeekdayCode>[] = [
  { value: 'Mon', label: 'T2' },
  { value: 'Tue', label: 'T3' },
  { value: 'Wed', label: 'T4' },
  { value: 'Thu', label: 'T5' },
  { value: 'Fri', label: 'T6' },
  { value: 'Sat', label: 'T7' },
  { value: 'Sun', label: 'CN' },
];

/** Tips scheduled in this order at 09:00, `name` days after the disclaimer was accepted. */
export const preSetPushNotifications: PreSetPushNotification[] = [
  {
    name: '1',
    dispText:
      'Làm tốt lắm! Bạn đã thực hiện bước đầu tiên để hiểu và xử lý nguy cơ đột quỵ của mình. Nếu bạn lo lắng về kết quả hoặc muốn biết thêm thông tin, hãy trao đổi với nhân viên y tế của bạn.',
  },
  {
    name: '2',
    dispText:
      'Bạn đã có đủ các chỉ số cần thiết để đánh giá chính xác nguy cơ đột quỵ của mình chưa? Nếu chưa, hãy trao đổi với nhân viên y tế về đột quỵ và các xét nghiệm bạn có thể làm để giúp xác định nguy cơ của mình.',
  },
  {
    name: '3',
    dispText:
      'Ai cũng có thể làm điều gì đó để giảm nguy cơ đột quỵ. Để biết những bước bạn có thể thực hiện, hãy xem mục “Các yếu tố nguy cơ được xác định ở bạn”.',
  },
  {
    name: '4',
    dispText:
      'Mẹo hay: Khi thay đổi lối sống, có những người xung quanh cùng theo đuổi mục tiêu tương tự sẽ giúp ích. Sao bạn không chia sẻ ứng dụng Stroke Vantorel với bạn bè, gia đình và đồng nghiệp để mọi người cùng nhau giảm nguy cơ?',
  },
  {
    name: '11',
    dispText:
      'Bạn có nhiều hơn một yếu tố nguy cơ đột quỵ muốn thay đổi? Đừng cố làm mọi thứ cùng lúc, hãy quyết tâm xử lý yếu tố nguy cơ lớn nhất trước. Khi đã vượt qua được nó, hãy chuyển sang yếu tố tiếp theo!',
  },
  {
    name: '18',
    dispText:
      'Bạn đang gặp khó khăn trong việc tiến tới các mục tiêu lối sống lành mạnh? Hãy thử chia nhỏ chúng thành các mục tiêu hằng ngày, hằng tuần và hằng tháng nhỏ, đo lường được.',
  },
  {
    name: '25',
    dispText:
      'Bạn có nhận ra được đột quỵ không? Hãy đảm bảo bạn biết các dấu hiệu và hành động – FAST: Face (Mặt) – méo, Arm (Tay) – yếu, Speech (Lời nói) – ngọng hoặc lộn xộn, Time (Thời gian) – gọi ngay cấp cứu!',
  },
  {
    name: '30',
    dispText:
      'Thời gian trôi nhanh quá! Đã 30 ngày kể từ khi bạn đánh giá nguy cơ đột quỵ. Giờ bạn đã có một thói quen lành mạnh, sao không nghĩ đến những cách khác để giảm nguy cơ đột quỵ? Hãy xem mục “Các yếu tố nguy cơ được xác định ở bạn”',
  },
  {
    name: '183',
    dispText:
      'Thời gian trôi nhanh quá! Đã 6 tháng kể từ khi bạn đánh giá nguy cơ đột quỵ. Giờ bạn đã có một thói quen lành mạnh, sao không nghĩ đến những cách khác để giảm nguy cơ đột quỵ? Hãy xem mục “Các yếu tố nguy cơ được xác định ở bạn”',
  },
];
