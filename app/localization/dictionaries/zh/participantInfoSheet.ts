/*
 * Builds the participant information sheet as one HTML string. Each section is a heading and a
 * body passed through sheetSection, the rights are formatted by sheetRight, and the last statement
 * joins the sections with line breaks inside one div. All of it runs once, from top to bottom,
 * when the module loads, so the settings and the study title must be defined before the sections
 * that insert them. The title is exported so that the consent form can name the study in the same
 * words.
 */
import {
  INSTITUTE_POSTAL_ADDRESS,
  INSTITUTE_WEB_SITE_ADDRESS,
  settingsIn,
} from '@/app/config/settings';
import { sheetRight, sheetSection, studyMailLink } from '@/app/localization/pages/htmlParts';

/**
 * Supplies the ethics approval date and reference of the contact section. Both land in the middle
 * of a sentence, so they must read as plain text there.
 */
const worded = settingsIn('zh');

/** The research study's title, as the terms, the information sheet and the consent form name it. */
export const STUDY_TITLE = 'Vantorel国际中风风险研究';

/**
 * Array order is page order, and the text relies on it: the section on leaving the study points to
 * the contact details "below". Some figures are repeated and must change together: 5 years and 12
 * months stand in both the invitation and the procedure, 15 years stands twice in the privacy
 * section, and the minimum age of 20 also appears in the consent form's title.
 */
const sections = [
  sheetSection(
    '背景',
    `<p>我们诚邀身为Vantorel中风应用程序用户的您参加一项国际研究——“${STUDY_TITLE}”。</p>`,
  ),
  sheetSection(
    '研究人员是谁？',
    `<p>本研究由开发本应用程序的Korvane大学下属研究所Tamrovi的研究团队负责开展。</p>
<p>中风是全球主要的死亡和残疾原因之一，但大多数中风可以通过控制其危险因素来预防。因此，预防中风至关重要，我们也需要了解人们的中风风险如何随时间变化。</p>`,
  ),
  sheetSection(
    '参与邀请',
    `<p>我们邀请您参加本研究。本研究旨在了解使用本应用程序的人群的中风风险及其危险因素如何随时间变化，以及本应用程序如何帮助他们管理自身风险。</p>
<p>如果您参加，您现在需要回答本应用程序的问题，之后在为期5年的研究期间每12个月回答一次。</p>
<p>参与完全自愿。您可以在随后的知情同意书上接受研究条款，以表示同意。如果您决定不参加，我们不会收集您的任何数据。</p>`,
  ),
  sheetSection(
    '这项研究的目的是什么？',
    `<p>本研究将揭示多个国家人群的中风风险如何随时间变化，以及人们能够控制哪些危险因素。研究结果将有助于改进中风预防工作和本应用程序本身。</p>`,
  ),
  sheetSection('谁可以参加？', `<p>所有使用最新版Vantorel中风应用程序的20岁以上人士。</p>`),
  sheetSection(
    '这项研究将如何进行？',
    `<p>在您完成评估后，我们会请您提供一些其他联系方式。在5年内，本应用程序每12个月会提醒您再次回答同一份问卷。</p>`,
  ),
  sheetSection(
    '我是如何被选中的？为什么邀请我？',
    `<p>我们邀请您，是因为您在使用Vantorel中风应用程序。</p>`,
  ),
  sheetSection('需要花多少时间？', `<p>每次回答问卷需要3到5分钟。</p>`),
  sheetSection(
    '我可以退出研究吗？',
    `<p>可以。您可以随时给研究人员发送电子邮件退出研究（见下方联系方式）。</p>`,
  ),
  sheetSection('参与会带来哪些不适和风险？', `<p>目前尚无已知的参与不适或风险。</p>`),
  sheetSection(
    '参与有什么好处？',
    `<p>您将了解自己的中风风险，可以长期保存您的风险档案，还能帮助我们改进本应用程序。研究结果摘要将发布在<a href="${INSTITUTE_WEB_SITE_ADDRESS}">Tamrovi网站</a>上。</p>`,
  ),
  sheetSection(
    '我的信息会与谁共享？',
    `<p>Tamrovi不会与任何人共享您的姓名或电子邮件地址。只有经研究指导委员会批准，部分数据才可与其他研究人员共享。任何研究结果的发表都不会识别出任何参与者的身份。</p>`,
  ),
  sheetSection('参与需要支付哪些费用？', `<p>本应用程序免费，参加研究也不产生任何其他费用。</p>`),
  sheetSection(
    '我可以把这项研究告诉别人吗？',
    `<p>可以，欢迎您这样做。本研究是Veltrane一项教育活动的组成部分。</p>`,
  ),
  sheetSection(
    '如果我对这项研究有顾虑怎么办？',
    `<p>如果您的结果让您担心，请咨询您的医生。如果您对研究有任何顾虑，请联系研究人员。</p>`,
  ),
  sheetSection(
    '研究人员联系方式',
    `<p>研究经理，Tamrovi，Korvane大学<br/>电子邮件：${studyMailLink}</p>
<p><b>本研究已于${worded.ethicsApprovalDate}获Korvane大学伦理委员会批准，批准编号${worded.ethicsApprovalReference}。</b></p>`,
  ),
  sheetSection(
    '参与者隐私声明',
    `<p>您的个人信息将依照研究开展所在国家的隐私法处理；对于欧盟的参与者，还将依照《通用数据保护条例》（GDPR）处理。</p>
<h5>会收集哪些信息？</h5>
<p>您在本应用程序中输入的所有数据。这些数据经加密后保存在Korvane大学，15年后销毁。我们还会请您提供一个备用联系方式，此项为选填。</p>
<h5>我的数据如何受到保护？</h5>
<p>您的数据保存在安全的数据库中，本应用程序与数据收集服务之间的所有通信均经过加密。</p>
<h5>我的数据会保存多久？</h5>
<p>15年。</p>
<p><b>您的权利</b></p>
${sheetRight('知情权', '您有权了解您的个人信息如何被收集和使用，本声明即为此目的。')}
${sheetRight('查阅权', '您有权查看我们所持有的您的个人信息。')}
${sheetRight('更正权', '您有权要求更正有关您的不正确或不完整的信息。')}
${sheetRight('删除权', '您有权要求删除您的个人信息。')}
${sheetRight('限制处理权', '您有权要求我们限制对您个人信息的使用。')}
${sheetRight('数据可携带权', '您有权以通用格式获取您的个人信息，以便在其他地方使用。')}
${sheetRight('反对权', '您有权反对使用您的个人信息。')}
${sheetRight('撤回同意权', '您有权随时撤回您的同意。')}
${sheetRight('向监管机构投诉的权利', '您有权向Korvane大学伦理委员会秘书投诉；如果您在研究开展所在国家参与研究，还可以向该国的隐私专员投诉。')}
<h5>如何提出投诉</h5>
<p>您可以通过以下方式提出投诉：</p>
<ul>
<li>直接向Tamrovi投诉，地址：${INSTITUTE_POSTAL_ADDRESS}；</li>
<li>发送电子邮件至${studyMailLink}；</li>
<li>通过Korvane大学伦理委员会秘书向该委员会投诉；</li>
<li>向研究开展所在国家的隐私专员办公室投诉。</li>
</ul>`,
  ),
];

/** The participant information sheet. */
export const participantInfoSheet = `<div>\n${sections.join('\n')}\n</div>`;
