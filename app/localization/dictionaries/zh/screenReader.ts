// Texts that only screen readers speak: what a chart, the dial and a logo show.

export const screenReader = {
  resultsChart: '{0}：您目前的风险 {1}，排除可控危险因素后的风险 {2}',
  progressChart: '{0}：最新数值 {1}（{2}），时间范围 {3} 至 {4}',
  dial: '风险表盘：相当于与您同年龄、同性别、同族裔者风险的 {0} 倍',
  logo: '{0} 标志',
};
