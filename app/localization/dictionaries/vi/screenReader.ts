// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart:
    '{0}: nguy cơ hiện tại của bạn {1}, nguy cơ của bạn khi không có các yếu tố nguy cơ kiểm soát được {2}',
  progressChart: '{0}: giá trị gần nhất {1} vào ngày {2}, từ {3} đến {4}',
  dial: 'Đồng hồ nguy cơ: gấp {0} lần nguy cơ của người cùng tuổi, giới tính và dân tộc với bạn',
  logo: 'Biểu trưng của {0}',
};
