// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart: '{0}: ความเสี่ยงปัจจุบันของคุณ {1} ความเสี่ยงของคุณเมื่อไม่มีปัจจัยเสี่ยงที่ควบคุมได้ {2}',
  progressChart: '{0}: ค่าล่าสุด {1} เมื่อ {2} ตั้งแต่ {3} ถึง {4}',
  dial: 'หน้าปัดความเสี่ยง: {0} เท่าของความเสี่ยงของผู้ที่มีอายุ เพศ และเชื้อชาติเดียวกับคุณ',
  logo: 'โลโก้ของ {0}',
};
