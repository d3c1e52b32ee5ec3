import { buildAlcoholPage } from '@/app/localization/pages/calculatorPages';

/** The alcohol and drugs page, with its standard-drinks calculator; shown in a web view. */
export const alcoholPage = buildAlcoholPage({
  beforeCalculator: `<p>少量饮酒（每天一标准杯或更少）与较低的中风风险相关。经常超过这一量饮酒、酗酒（24小时内饮用75克或以上纯酒精，约相当于一瓶750毫升的葡萄酒或200毫升烈酒，每月一次或更频繁）或酒精成瘾会显著增加中风风险，主要是因为会使血压升高。一标准杯含10克纯酒精。一标准杯大约相当于：</p>
<ul>
<li>1罐（340毫升）酒精度3.5%的啤酒；</li>
<li>200毫升酒精度5%的啤酒；</li>
<li>1杯（140毫升）酒精度10%的佐餐葡萄酒；</li>
<li>1小杯（80毫升）酒精度17.5%的加强葡萄酒或雪利酒；</li>
<li>1小口杯（40毫升）酒精度40%的烈酒。</li>
</ul>`,
  volumePlaceholder: '酒量（毫升）',
  percentagePlaceholder: '酒精度（体积百分比）',
  button: '计算',
  resultLabel: '标准杯数：',
  afterCalculator: `<p>即使少量饮酒也会使血压升高，所以如果您患有高血压，应避免饮酒。有些降压药不能与酒精同时服用。</p>
<p>要减少饮酒，请为自己设定目标，并逐步减少饮酒量。互助小组、针灸或心理咨询都会有所帮助。</p>
<p><b>娱乐性使用毒品</b></p>
<p>海洛因、苯丙胺、可卡因、苯环己哌啶、大麻和其他毒品都可能导致中风：它们可能引起血管炎症、脑动脉痉挛、心脏功能紊乱，促进血栓形成，或使血压突然升高。停止使用毒品可能有助于预防年轻成年人发生中风。</p>
<p>本应用程序中的中风预防建议遵循国际指南，也有助于预防心脏病发作。</p>`,
});
