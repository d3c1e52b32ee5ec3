// The information pages: how to use the app, about it, acknowledgements and privacy.
import {
  APP_CONTACT_EMAIL,
  PRIVACY_POLICY_ADDRESS,
  RISK_TOOL_ARTICLE_ADDRESS,
  RISK_TOOL_ARTICLE_TITLE,
  settingsIn,
  STUDY_CONTACT_EMAIL,
  VALIDATION_ARTICLE_ADDRESS,
  VALIDATION_ARTICLE_TITLE,
} from '@/app/config/settings';

/**
 * Holds the settings that differ by language: the two article sources and the book number. It is
 * read once, when the module loads, so it has to stand above every template that uses it. Titles
 * and addresses are imported directly because they are the same in each language.
 */
const worded = settingsIn('zh');

// The articles keep their published titles and sources; the authors are named in Chinese.
function citation(address: string, title: string, source: string): string {
  // The whole citation is the link text, not just the title. The arguments go into the markup as
  // they are, so a double quote in the address would end the href, and a "<" in the title would
  // open a tag. The template adds the full stops itself: title "T" and source "S" give
  // "<i>T</i>。S。", so a source is passed without its own.
  return `<a href="${address}">Tamrovi研究团队。<i>${title}</i>。${source}。</a>`;
}

/**
 * Used by the how-to page alone.
 */
const riskToolArticle = citation(
  RISK_TOOL_ARTICLE_ADDRESS,
  RISK_TOOL_ARTICLE_TITLE,
  worded.riskToolArticleSource,
);

/**
 * Shared by the how-to page and the header of the About page, so a change here shows in both.
 */
const validationArticle = citation(
  VALIDATION_ARTICLE_ADDRESS,
  VALIDATION_ARTICLE_TITLE,
  worded.validationArticleSource,
);

/**
 * The template is filled in when the module loads, hence its place below both citations. Where a
 * citation ends a paragraph, the text leads in with a colon and adds no punctuation after it,
 * since the citation closes with its own full stop.
 */
export const howToHtml = `<div>
<h4>如何使用Vantorel中风应用程序</h4>
<p>Vantorel中风应用程序是一种评估自身中风风险的简便工具。相关介绍见：${riskToolArticle}</p>
<p>开始时，请在“评估”页面上按“开始测试”。</p>
<p>请回答“评估”部分的所有问题。</p>
<ul>
<li>按问题旁边的 (i) 可以查看关于该问题的更多信息。</li>
<li>您可以返回查看前面的问题；只有在您更改答案时，显示的风险才会改变。</li>
</ul>
<p>结果页面以图形和文字两种方式显示您的风险。</p>
<ul>
<li>向下滚动，即可使用结果页面上的选项保存、管理您的结果或通过电子邮件发送结果。</li>
</ul>
<p>在“管理”部分，“您的风险 + 其他可控风险”列表会显示您的危险因素以及其他您可以控制的危险因素，并针对每一项提供管理建议。</p>
<p>按底部栏中的“研究”，可以了解研究项目并参加研究。</p>
<p>在“管理”标签页中按“视频”，可以观看专家讲解如何管理健康的视频。</p>
<p>按底部栏中的“F.A.S.T”，可以了解中风的症状。</p>
<p>“信息”标签页中的各页面将告诉您：</p>
<ul>
<li>本应用程序的背景以及认可它的机构；</li>
<li>如何使用本应用程序；</li>
<li>我们感谢的对象：我们的合作者和团队。</li>
</ul>
<p>本应用程序会计算您目前的中风风险，帮助您预防中风。其风险计算已经过验证：${validationArticle}</p>
<p>预防中风是终身的事。每当您的健康状况或生活方式发生变化时，以及至少每年一次，请使用本应用程序；请将本应用程序保留在手机上，以便接收更新。</p>
<p>您还可以在“视频”部分观看如何使用本应用程序的视频。</p>
</div>`;

/** The About page's fragments; the page places them between the logos in a fixed order. */
export const aboutHtml = {
  header: `<br/>
<p>每4个人中就有1人会在一生中发生中风，但高达80%的中风是可以预防的。</p>
<p>Vantorel中风应用程序是一种评估自身中风风险、学习如何降低风险的工具。</p>
<p>本应用程序由其主要作者和共同编辑开发，他们是由Korvane大学下属研究所Tamrovi领导的一个国际团队，合作方为该大学的公司Brisell和慈善信托合作机构Quelmar。书号（ISBN）：${worded.appBookNumber}。</p>
<p>本版本的应用程序由其软件开发公司修改。</p>
<p>本应用程序的风险计算已经过验证：${validationArticle}</p>
<p>联系我们：<a href="mailto:${APP_CONTACT_EMAIL}">${APP_CONTACT_EMAIL}</a></p>`,
  endorsmet: `<p>Vantorel中风应用程序已获得以下机构的认可：</p>`,
  Veltrane: `<p><b>Veltrane</b>：领先的国际抗击中风组织。</p>`,
  Plenart: `<p><b>Plenart</b>：领先的神经病学和脑健康国际组织。</p>`,
  Dorvish: `<p><b>Dorvish</b>：一个推动神经系统疾病流行病学研究、临床研究和指南制定的协会。</p>`,
  organization: `<p>Vantorel中风应用程序由以下机构为您提供：</p>`,
  Korvane: `<p><b>Korvane</b>是开发Vantorel中风应用程序的大学。</p>`,
  Brisell: `<p><b>Brisell</b>是Korvane的全资公司，负责将该大学的知识产权商业化；“Brisell”是其名称的简称。</p>`,
  Quelmar: `<p><b>Quelmar</b>是一家非营利慈善信托机构，致力于通过视听教育预防中风。</p>`,
  Tamrovi: `<p><b>Tamrovi</b>是Korvane下属的研究所，从事重大神经系统疾病的研究和试验。</p>`,
};

// Collaborators are told by their role.
export const acknowledgementsHtml = `<div>
<p>研究主办国：Korvane大学（主要作者、共同编辑和该大学的中风研究人员）；Tamrovi（所长、研究经理和研究团队）；Brisell（开发团队）；Quelmar（理事和教育团队）。</p>
<p>研究合作国：各合作大学（其主要研究者和研究团队）；各合作医院和中风服务机构（其神经科医生、护士和中风协调员）。</p>
<p>我们还要感谢Veltrane的工作人员（其执行团队和传播团队）给予的支持。</p>
</div>`;

/**
 * Only the policy is a link here; the two contact addresses are plain text, unlike the mailto link
 * in the About header.
 */
export const privacyHtml = `<br />
<div>
<h4>隐私政策</h4>
<p>请阅读我们的<a href="${PRIVACY_POLICY_ADDRESS}">隐私政策</a>。</p>
<p>如果您对自己的隐私有任何疑问，请通过以下方式联系我们：<br/>${APP_CONTACT_EMAIL}<br/>或<br/>${STUDY_CONTACT_EMAIL}</p>
</div>`;
