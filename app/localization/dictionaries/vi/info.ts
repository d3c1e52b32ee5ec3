// F.A.S.T., information pages and progress-graph texts.
import { resultsGraph as englishGraphs } from '@/app/localization/dictionaries/en/info';
import type { InfoMenuItem } from '@/app/localization/types';
import { aboutHtml, acknowledgementsHtml, howToHtml, privacyHtml } from './infoPages';

/**
 * The texts lean on each other, so their order matters: title ends in a colon and introduces the
 * four signs, title2 does the same for bullets, and conclusion opens by referring back to those
 * signs. The bullets form one running sentence, each ending in a semicolon and the last in a full
 * stop, so adding or moving one means adjusting the punctuation. PageTitle is listed in
 * keptInEnglish as FAST.PageTitle; translating it would make that entry untrue.
 */
export const FAST = {
  PageTitle: 'F.A.S.T',
  title:
    'F.A.S.T. là cách đơn giản để nhận biết các dấu hiệu và triệu chứng đột ngột của đột quỵ và hành động ngay lập tức:',
  faceDrooping: {
    title: 'Méo mặt',
    description:
      'Một bên mặt có bị xệ xuống không? Hãy bảo người đó cười. Khuôn mặt của họ có cân đối không?',
  },
  armWeakness: {
    title: 'Yếu tay',
    description:
      'Một bên tay có bị yếu hoặc tê không? Hãy bảo người đó giơ cả hai tay lên. Có một tay bị tụt xuống không?',
  },
  speechDifficulty: {
    title: 'Khó nói',
    description:
      'Họ có nói ngọng, líu lưỡi không? Họ có không nói được, hoặc không hiểu bạn nói gì không? Hãy bảo họ nhắc lại một câu đơn giản.',
  },
  timeToCall: {
    title: 'Thời gian gọi cấp cứu',
    description:
      'Nếu người đó có bất kỳ triệu chứng nào trong số này, kể cả khi chúng mất đi nhanh chóng, hãy gọi xe cấp cứu ngay lập tức.',
  },
  title2:
    'Hai phần ba số ca đột quỵ xảy ra không có dấu hiệu cảnh báo, và khoảng một phần ba có dấu hiệu cảnh báo, trong đó có cơn thiếu máu não thoáng qua (TIA, “đột quỵ nhỏ”). Hãy gọi xe cấp cứu ngay lập tức nếu xuất hiện bất kỳ triệu chứng nào sau đây, nhất là khi chúng bắt đầu đột ngột:',
  bullets: [
    {
      text: 'mất sức hoặc vụng về ở một phần cơ thể, nhất là ở một bên (mặt, tay hoặc chân);',
    },
    { text: 'tê bì hoặc các cảm giác bất thường khác, nhất là ở một bên cơ thể;' },
    { text: 'mất thị lực hoàn toàn hoặc một phần ở một bên;' },
    { text: 'không nói được bình thường hoặc không hiểu được lời nói;' },
    { text: 'mất thăng bằng, đi đứng không vững hoặc ngã không rõ nguyên nhân;' },
    {
      text: 'các cơn thoáng qua khác, như chóng mặt quay cuồng, choáng váng, khó nuốt, lú lẫn cấp tính hoặc rối loạn trí nhớ;',
    },
    { text: 'đau đầu dữ dội bất thường, đột ngột hoặc khác thường;' },
    { text: 'thay đổi ý thức không rõ nguyên nhân, hoặc co giật.' },
  ],
  conclusion:
    'Các dấu hiệu này có thể xuất hiện riêng lẻ hoặc cùng lúc, và có thể kéo dài từ vài giây đến 24 giờ, một lần hoặc lặp lại nhiều lần. Trong 24 giờ đầu, không ai có thể phân biệt đột quỵ với cơn thiếu máu não thoáng qua. Các triệu chứng có thể cho thấy một vấn đề tiềm ẩn về lưu lượng máu trong não, mà nếu bị bỏ qua có thể dẫn đến đột quỵ.',
};

/**
 * Just the label is wording to translate; val is a code for the page and must stay as it is. The
 * code 'HowTo' has a capital H while the matching member of Info is howTo, so the two spellings
 * are not interchangeable. Each label repeats the PageTitle of its page below, typed separately,
 * so the two have to be changed together.
 */
const buttons: InfoMenuItem[] = [
  { val: 'HowTo', label: 'Cách sử dụng ứng dụng' },
  { val: 'About', label: 'Giới thiệu ứng dụng' },
  { val: 'Acknowledgements', label: 'Lời cảm ơn' },
  { val: 'Privacy', label: 'Chính sách quyền riêng tư' },
];

/**
 * The html members do not share one type: howTo, Acknowledgements and Privacy hold one complete
 * string, while About holds an object of named fragments that the page places itself. Code that
 * handles the pages alike therefore needs a separate case for About.
 */
export const Info = {
  title: 'Thông tin',
  buttons,
  howTo: {
    PageTitle: 'Cách sử dụng ứng dụng',
    html: howToHtml,
  },
  About: {
    PageTitle: 'Giới thiệu ứng dụng',
    html: aboutHtml,
  },
  Acknowledgements: {
    PageTitle: 'Lời cảm ơn',
    html: acknowledgementsHtml,
  },
  Privacy: {
    PageTitle: 'Chính sách quyền riêng tư',
    html: privacyHtml,
  },
};

// The category labels read as in English, except the stress chart's.
const english = englishGraphs;
/**
 * Position is all that ties a label to its meaning: index 0 reads no and index 1 reads yes, so
 * swapping them would reverse the chart's wording. The annotation borrows the type of the English
 * array, which makes a change of that type show up here at compile time.
 */
const stressLabels: typeof english.stress.chartData = ['Không', 'Có'];

/**
 * The smoking, drinking, activity and diet charts reuse the English chartData arrays themselves,
 * not copies: an edit to the English labels shows up here at once, and changing an array in place
 * would affect both languages. The import is renamed to englishGraphs because this constant has
 * the same name. In stroke.desc the mark {0} stands where the multiple goes, so a value of 2 gives
 * "gấp 2 lần"; keep it intact when rewording. AltText has no such mark, as it says that the risk
 * is not raised.
 */
export const resultsGraph = {
  PageTitle: 'Biểu đồ tiến triển',
  GraphLegend1: 'Kết quả của bạn',
  GraphLegend2: 'Giá trị lý tưởng',
  dataIsLoadingTxt: 'Đang tải dữ liệu',
  stroke: {
    title: 'Nguy cơ 10 năm của bạn*',
    desc: '*Nguy cơ đột quỵ 10 năm hiện tại của bạn gấp {0} lần so với một người cùng tuổi, cùng giới tính và cùng dân tộc.',
    AltText:
      '*Nguy cơ 10 năm hiện tại của bạn không tăng so với một người cùng tuổi, cùng giới tính và cùng dân tộc.',
  },
  weight: {
    title: 'Cân nặng (kg)',
    desc: '*Nếu bạn thừa cân và đưa được cân nặng về mức bình thường, nguy cơ bị đột quỵ của bạn giảm tới 24%',
  },
  smoking: {
    title: 'Hút thuốc (số điếu)',
    desc: '*Nếu bạn bỏ thuốc lá, nguy cơ bị đột quỵ của bạn giảm tới 20%. Mỗi điếu thuốc không hút đều làm giảm nguy cơ đột quỵ của bạn',
    chartData: english.smoking.chartData,
  },
  drinking: {
    title: 'Lượng rượu bia (ly)',
    desc: '*Nếu bạn giảm lượng rượu bia xuống còn 1 ly hoặc ít hơn mỗi ngày, nguy cơ bị đột quỵ của bạn giảm tới 6%. Nếu bạn uống từ 3 ly trở lên mỗi ngày, nguy cơ bị đột quỵ của bạn tăng tới 40%',
    chartData: english.drinking.chartData,
  },
  stress: {
    title: 'Căng thẳng',
    desc: '*Nếu bạn kiểm soát được căng thẳng và/hoặc trầm cảm, nguy cơ bị đột quỵ của bạn giảm tới 17%',
    chartData: stressLabels,
  },
  activity: {
    title: 'Hoạt động thể chất (giờ)',
    desc: '*Hoạt động thể chất từ 2,5 giờ trở lên mỗi tuần làm giảm nguy cơ đột quỵ của bạn tới 35%',
    chartData: english.activity.chartData,
  },
  diet: {
    title: 'Chế độ ăn (phần trái cây/rau)',
    desc: '*Nếu bạn thường xuyên ăn từ 6 phần trái cây và rau trở lên mỗi ngày, nguy cơ đột quỵ của bạn giảm tới 25%',
    chartData: english.diet.chartData,
  },
  bloodPressure: {
    title: 'Huyết áp tâm thu (mmHg)',
    desc: '*Nếu huyết áp của bạn cao hơn mức bác sĩ khuyến nghị, mỗi lần giảm 10 mmHg huyết áp sẽ làm giảm nguy cơ bị đột quỵ của bạn tới 30%; nếu bạn đưa huyết áp về mức bình thường hoàn toàn, nguy cơ đột quỵ của bạn sẽ giảm tới 55%',
  },
};
