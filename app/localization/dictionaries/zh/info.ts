// F.A.S.T., information pages and progress-graph texts.
import type { Dictionary } from '@/app/localization/dictionaries/en';
import type { InfoMenuItem } from '@/app/localization/types';
import { aboutHtml, acknowledgementsHtml, howToHtml, privacyHtml } from './infoPages';

/**
 * The four titled members follow the letters F, A, S and T, so their order matters. title
 * introduces them, while title2 ends in a colon and introduces bullets; each has to stay directly
 * before its own group.
 */
export const FAST = {
  PageTitle: 'F.A.S.T',
  title: 'F.A.S.T.是一种简单的方法，可以帮助您识别中风突然出现的征兆和症状，并立即采取行动：',
  faceDrooping: {
    title: '面部下垂',
    description: '一侧面部是否下垂？请对方微笑。对方的面部是否对称？',
  },
  armWeakness: {
    title: '手臂无力',
    description: '一侧手臂是否无力或麻木？请对方举起双臂。是否有一侧手臂向下垂落？',
  },
  speechDifficulty: {
    title: '言语困难',
    description: '对方说话是否含糊不清？是否无法说话，或听不懂您说的话？请对方重复一句简单的话。',
  },
  timeToCall: {
    title: '立即呼救',
    description: '如果对方出现上述任何一种症状，即使症状很快消失，也请立即拨打急救电话。',
  },
  title2:
    '三分之二的中风没有预警信号，约三分之一的中风有预警信号，其中包括短暂性脑缺血发作（TIA，即“小中风”）。如果出现以下任何症状，尤其是突然出现时，请立即拨打急救电话：',
  bullets: [
    { text: '身体某一部位无力或不灵活，尤其是一侧（面部、手臂或腿）；' },
    { text: '麻木或其他异常感觉，尤其是身体一侧；' },
    { text: '一侧视力完全或部分丧失；' },
    { text: '不能正常说话或理解语言；' },
    { text: '失去平衡、站立不稳或不明原因的跌倒；' },
    { text: '其他短暂发作，如眩晕、头晕、吞咽困难、急性意识混乱或记忆障碍；' },
    { text: '异常剧烈、突然或不寻常的头痛；' },
    { text: '不明原因的意识改变或抽搐。' },
  ],
  conclusion:
    '这些征兆可能单独或同时出现，可能持续几秒钟到24小时，可能只出现一次，也可能反复出现。在最初的24小时内，谁也无法区分中风和短暂性脑缺血发作。这些症状可能提示脑部血流存在隐患，如果忽视，可能最终导致中风。',
};

/**
 * val is a fixed code and only label is translated. 'HowTo' belongs to the Info member howTo,
 * which starts with a small letter; the other three codes equal their member names.
 */
const buttons: InfoMenuItem[] = [
  { val: 'HowTo', label: '如何使用本应用程序' },
  { val: 'About', label: '关于本应用程序' },
  { val: 'Acknowledgements', label: '致谢' },
  { val: 'Privacy', label: '隐私政策' },
];

/**
 * Each PageTitle repeats its menu label word for word, so change the two together.
 */
export const Info = {
  title: '信息',
  buttons,
  howTo: {
    PageTitle: '如何使用本应用程序',
    html: howToHtml,
  },
  About: {
    PageTitle: '关于本应用程序',
    html: aboutHtml,
  },
  Acknowledgements: {
    PageTitle: '致谢',
    html: acknowledgementsHtml,
  },
  Privacy: {
    PageTitle: '隐私政策',
    html: privacyHtml,
  },
};

/**
 * Typing this against the English dictionary makes a missing member a compile error. In stroke,
 * desc needs the risk ratio for {0}, and AltText is the version for a risk that is not raised.
 * chartData lists bands from lowest to highest, so reordering it would mislabel the chart. Weight
 * and blood pressure have none because they are plain numbers.
 */
export const resultsGraph: Dictionary['resultsGraph'] = {
  PageTitle: '进展图',
  GraphLegend1: '您的结果',
  GraphLegend2: '理想值',
  dataIsLoadingTxt: '正在加载数据',
  stroke: {
    title: '您的10年风险*',
    desc: '*与年龄、性别和种族与您相同的人相比，您目前的10年中风风险是其{0}倍。',
    AltText: '*与年龄、性别和种族与您相同的人相比，您目前的10年风险没有升高。',
  },
  weight: {
    title: '体重（千克）',
    desc: '*如果您超重并设法使体重恢复正常，您发生中风的风险最多可降低24%',
  },
  smoking: {
    title: '吸烟（支数）',
    desc: '*如果您戒烟，您发生中风的风险最多可降低20%。每少吸一支烟，都会降低您的中风风险',
    chartData: ['0', '1-5', '6-10', '11-15', '16-20', '>20'],
  },
  drinking: {
    title: '饮酒量（杯）',
    desc: '*如果您将饮酒量减少到每天1杯或更少，您发生中风的风险最多可降低6%。如果您每天饮酒3杯或以上，您发生中风的风险最多会增加40%',
    chartData: ['0', '<1', '1-2', '≥3'],
  },
  stress: {
    title: '压力',
    desc: '*如果您控制住压力和/或抑郁，您发生中风的风险最多可降低17%',
    chartData: ['否', '是'],
  },
  activity: {
    title: '体育活动（小时）',
    desc: '*每周进行2.5小时或以上的体育活动，可使您的中风风险最多降低35%',
    chartData: ['≤1', '1-2', '≥2.5'],
  },
  diet: {
    title: '饮食（水果/蔬菜份数）',
    desc: '*如果您每天经常吃6份或以上的水果和蔬菜，您的中风风险最多可降低25%',
    chartData: ['≤1', '2-3', '4-5', '≥6'],
  },
  bloodPressure: {
    title: '收缩压（mmHg）',
    desc: '*如果您的血压高于医生建议的水平，血压每降低10 mmHg，您发生中风的风险最多可降低30%；如果您的血压完全恢复正常，您的中风风险最多可降低55%',
  },
};
