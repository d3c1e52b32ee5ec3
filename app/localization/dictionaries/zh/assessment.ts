/*
 * Provides the Chinese texts of the assessment, from the questions to the results and sharing,
 * gathered into one exported object. Questions with special choices carry their own answers, and
 * the shared set serves the yes/no kind. In both, label is translated while value is a fixed code
 * that must not be. Number-like codes stand for bands, not amounts: smoking '5' is 1-5 cigarettes
 * and '25' is more than 20, while activity '5' is 2.5 hours or more. With 21 questions at three to
 * a page there are seven pages, so moving a member shifts questions between pages.
 */
import type { QuestionTexts, SharedAnswers } from '@/app/localization/types';

// Assessment texts: the questionnaire, its answers, the results and the shared alerts.

/** Member order is the questionnaire order, three questions to a page. */
const questions: QuestionTexts = {
  age: {
    question: '您的年龄是多少（岁）？',
    info: '请选择与您的年龄相符的选项',
  },
  sex: {
    question: '您的性别是？',
    info: '请选择与您的性别相符的选项',
    answers: [
      { value: 'male', label: '男' },
      { value: 'female', label: '女' },
    ],
  },
  ethnicity: {
    question: '您属于哪个种族/族裔？',
    info: '请选择您最认同的种族或族裔。注意：如果您选择“未说明”，本应用程序将不计算与您的种族/族裔相关的额外风险',
    answers: [
      { value: 'african', label: '非洲人' },
      { value: 'arabian', label: '阿拉伯人/波斯人' },
      { value: 'chinese', label: '中国人' },
      { value: 'indian', label: '印度人' },
      { value: 'japanese', label: '日本人' },
      { value: 'latin', label: '拉丁美洲人/西班牙裔' },
      { value: 'malay', label: '马来人/印度尼西亚人' },
      { value: 'maori', label: '毛利人' },
      { value: 'other_asian', label: '其他亚洲人' },
      { value: 'pacific', label: '太平洋岛民' },
      { value: 'white', label: '白人/欧洲人' },
      { value: 'other', label: '其他' },
      { value: 'not_specified', label: '未说明' },
    ],
  },
  height: {
    question: '您的身高是多少（厘米/英寸）？',
    info: '您不穿鞋时的身高是多少？\n注意：如果您在体重或身高中任何一项选择了“不知道”，本应用程序将不计算与体重和身高相关的额外风险。',
  },
  weight: {
    question: '您的体重是多少（千克/磅）？',
    info: '您不穿衣服时的体重是多少？\n注意：如果您在体重或身高中任何一项选择了“不知道”，本应用程序将不计算与体重和身高相关的额外风险。',
  },
  smoking: {
    question: '过去一年中您吸过烟吗？',
    info: '如果您在过去一年中咀嚼或吸入过烟草，即使每天不到一支香烟或雪茄，也请选择与您的吸烟情况相符的选项。',
    answers: [
      { value: 'no', label: '从不吸烟' },
      { value: 'more', label: '已戒烟超过12个月' },
      { value: 'less', label: '已戒烟不到12个月' },
      { value: '5', label: '目前每天吸1-5支烟' },
      { value: '10', label: '目前每天吸6-10支烟' },
      { value: '15', label: '目前每天吸11-15支烟' },
      { value: '20', label: '目前每天吸16-20支烟' },
      { value: '25', label: '目前每天吸20支以上' },
    ],
  },
  drinking: {
    question: '您每天喝多少标准杯酒精饮料？',
    info: '一标准杯大约相当于：\n1.3盎司或40毫升酒精度40%的烈酒\n2.6盎司或80毫升加强葡萄酒或雪利酒\n4.7盎司或140毫升佐餐葡萄酒\n11.4盎司或340毫升普通啤酒',
    answers: [
      { value: 'no', label: '从不饮酒' },
      { value: 'occasionally', label: '少于1杯（偶尔饮酒）' },
      { value: '2', label: '1-2杯' },
      { value: '3', label: '3杯或以上' },
    ],
  },
  fruits: {
    question: '您每天吃几份水果和/或蔬菜？',
    info: '一份大约相当于您一个手掌能盛下的量。',
    answers: [
      { value: '1', label: '1份或更少' },
      { value: '3', label: '2-3份' },
      { value: '5', label: '4-5份' },
      { value: '7', label: '6份或以上' },
    ],
  },
  activity: {
    question: '您每周花多少时间进行体育活动\n（以小时计）？',
    info: '规律运动是指每周至少2.5小时、让您身体微微发热或稍微气喘的规律至中等强度的体育活动。',
    answers: [
      { value: '1', label: '1小时或更少' },
      { value: '3', label: '1-2小时' },
      { value: '5', label: '2.5小时或以上' },
    ],
  },
  stress: {
    question: '过去一年中您是否经历过严重的情绪压力或抑郁？',
    info: '如果您在过去一年中持续或多次经历情绪压力或抑郁，请回答“是”。',
  },
  parentStroke: {
    question: '您的母亲或父亲是否在65岁之前发生过中风或心脏病发作？',
    info: '如果您的亲生父母在65岁之前发生过中风或心脏病发作，请回答“是”。',
  },
  bloodPressure: {
    question: '您的收缩压是多少（血压读数两个数字中较高的那个）？',
    info: '收缩压（SBP）是心脏跳动时血液对动脉壁施加的压力，通常是血压读数两个数字中较高的那个。请输入您最近一次的测量值。\n注意：如果您选择“不知道”，本应用程序将按119 mmHg的收缩压计算，这是一个正常值。',
  },
  pressureMedicine: {
    question: '您是否正在服用降压药？',
    info: '降压药（也称抗高血压药）由医生开具，用于降低您的血压。',
  },
  diabetes: {
    question: '医生是否告诉过您患有糖尿病？',
    info: '糖尿病是指血糖偏高的一种疾病',
  },
  heartDisease: {
    question: '医生是否告诉过您患有任何类型的心脏病？',
    info: '这里的心脏病是指冠心病（心绞痛或心脏病发作）和心力衰竭等心脏疾病，也包括外周动脉疾病，即动脉内斑块堆积，表现为走路时腿痛（间歇性跛行）。如果医务人员诊断您患有上述任何一种疾病，请回答“是”。',
  },
  enlargedHeart: {
    question: '医生是否告诉过您心脏肥大？',
    info: '心脏肥大（左心室肥厚）是指心脏左心室的心肌增厚',
  },
  fibrillation: {
    question: '医生是否告诉过您心跳不规则（心房颤动）？',
    info: '心房颤动是一种不规则的心跳，即使只是偶尔发生也算，它是最常见的心律失常。',
  },
  dementia: {
    question: '医生是否告诉过您有认知问题或痴呆？',
    info: '认知问题是指在记忆、学习新事物、集中注意力或做决定方面出现困难，并影响日常生活。\n痴呆是由脑部疾病或损伤引起的慢性疾病，表现为记忆障碍、性格改变和思维能力下降。',
  },
  memory: {
    question: '您或您身边的人是否认为您记忆力差？',
    info: '记忆力差是指保留和回忆事实、事件或既往经历的能力下降。',
  },
  brainInjury: {
    question: '医生是否告诉过您曾有过创伤性脑损伤？',
    info: '创伤性脑损伤是指外部物理力量对头部造成机械冲击而引起的急性脑损伤。',
  },
  miniStroke: {
    question: '医生是否告诉过您曾发生过中风或短暂性脑缺血发作（小中风）？',
    info: '短暂性脑缺血发作（TIA，或称小中风）是指部分大脑的血液供应暂时中断，症状持续不到24小时。如果医生告诉过您曾发生过中风或TIA，请回答“是”。',
  },
};

/**
 * A code has meaning only together with its question. Here more and less mean yes, over or under
 * 12 months ago, but in the smoking question the same codes mean having quit over or under 12
 * months ago, and no means never smoked. Looking up a label by code alone would therefore show the
 * wrong text. The info texts also tell users what dontknow leads to: for height or weight the
 * related extra risk is left out, and for blood pressure 119 mmHg is assumed. Those promises have
 * to match the calculation.
 */
const answers: SharedAnswers = {
  yes: { value: 'yes', label: '是' },
  no: { value: 'no', label: '否' },
  dontknow: { value: 'dontknow', label: '不知道' },
  more: { value: 'more', label: '是，超过12个月前' },
  less: { value: 'less', label: '是，不到12个月前' },
};

// The QR replacement warning and scan error are not translated: English shows there.
const misc = {
  leaveTestAlertHeader: '您将要离开评估。',
  completeTestAlertHeader: '测试未完成',
  completeTestAlertTxt: '请先完成评估，再查看此部分。',
  graphsAlertHeader: '进展图',
  graphsAlertTxt: '要查看您的图表，请在“您的结果”部分保存您的结果。您想现在保存结果吗？',
  participantAlertHeader: '请说明您是',
  saveBtnAlertTxt:
    '您想保存结果以跟踪风险的变化吗？如果您选择“是”，您的结果将显示在“管理您的风险”部分的进展图中',
  savedResultsAlertTxt: '您的结果已保存。您可以在“管理”部分的“进展图”中查看您的结果',
  notSavedResultsAlertTxt: '出了点问题，数据未保存',
  allQuestionsNeedToBeAnswered: '请回答本页所有问题后继续',
  select: '请选择',
  selectLanguage: '请选择首选语言',
  clearLastAssessmentAlertHeader: '您将要清除上一次评估。',
  areYouSureText: '你确定吗？',
  clearAllDataAlertHeader: '您将要清除所有已保存的数据。',
  resetAppAlertHeader: '您将要重置应用程序。',
  SettingsScreenTitle: '设置',
  normalWeight: '正常体重',
  overWeight: '超重',
  obeseWeight: '肥胖',
  bmiNoData: '无数据',
  at: '在',
  QRsavedResultsAlertTxt: '您的结果已保存。您可以在“管理”部分的“进展图”中查看您的结果',
};

/**
 * The numbered placeholders are filled by the code that shows the text, so a translation may move
 * them but not renumber them. In explanation, {0} is the number of years, {1} the absolute risk
 * and {2} a comparison phrase: sameRisk, or xTimesBiggerRisk with its own {0} filled first. With 5
 * years, 4% and a ratio of 2, the phrase becomes "2 倍于" and is then set into the sentence before
 * the words for people of the same age. Both phrases must therefore fit that position
 * grammatically. The \n in the axis labels puts the number above the unit.
 */
export const Assessment = {
  AssessGreetingScreen: {
    title: '评估',
    endorsement: '认可机构',
  },
  QuestionsScreen: {
    title: '第 {0} / {1} 页',
    questions,
    answers,
    modalHeightWeight: {
      title: '选择身高和体重单位',
      height: '身高',
      weight: '体重',
      cm: '厘米',
      inch: '英寸',
      kg: '体重 千克',
      lbs: '磅',
    },
    riskLine: {
      noRisk: '您患中风的风险没有升高',
      isRisk: '您患中风的风险升高了{0}倍。',
      info: '此风险表示，与年龄、性别和种族/族裔与您相同且没有任何其他危险因素的人相比，您发生中风的风险升高了多少倍',
    },
    bmiLine: {
      line: '体重指数（BMI）：',
      info: '体重指数（BMI）是结合体重和身高衡量体型的指标。\n白色：体重过轻\n它可以说明您的体重与身高是否相称。\n绿色：正常体重\n橙色：超重\n红色：肥胖',
    },
  },
  ResultsScreen: {
    PageTitle: '结果',
    header: '您希望以哪种方式查看结果？',
  },
  ResultsBarScreen: {
    title: '结果柱状图',
    fiveYearAxis: '5\n年',
    tenYearAxis: '10\n年',
    header: '{0}年风险',
    explanation:
      '您的{0}年绝对风险为{1}——这表示您的中风风险{2}年龄、性别和种族与您相同且没有任何危险因素者的风险。如果您对自己的中风风险有任何疑虑，请向医生咨询。',
    sameRisk: '大致等同',
    xTimesBiggerRisk: '{0} 倍于',
    currentRisk: '* 您目前的风险',
    RiskWithoutControllableFactors: '** 排除可控危险因素后的风险',
    snackBarTxt: '如果您想跟踪风险的变化，可以保存您的结果。',
  },
  ResultsOdometerScreen: {
    title: '结果仪表盘',
  },
  Misc: misc,
  ShareScreen: {
    title: '分享您的结果',
    shareText:
      '我在未来5年的中风风险是：{0} - 这表示我中风的风险是{1}与我相同年龄，性别和种族，没有任何危险因素。 我的危险因素是： {2}',
    sharedAlertTxt: '您已分享了您的结果。',
  },
};
