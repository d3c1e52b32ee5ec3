/*
 * Joins HTML fragments into the terms of use and the welcome page when the module loads, and
 * exports them with the splash line. The trust name and study title are inserted from imports, so
 * they stay the same as elsewhere. Joining adds no spaces or breaks, so the markup must supply
 * them.
 */
import { TRUST_FULL_NAME } from '@/app/config/settings';
import { STUDY_TITLE } from './participantInfoSheet';

// First-run texts: the terms of use, the welcome page and the splash line.

const termsOfUse =
  '<div>' +
  '<h4>重要提示：使用Vantorel中风应用程序之前，请仔细阅读本使用条款</h4><br/>' +
  '<p>Vantorel中风应用程序由Korvane大学的公司作为本应用程序的共同开发者（以下合称“应用程序开发者”），与非政府慈善信托机构' +
  `${TRUST_FULL_NAME}（Quelmar）合作开发。</p>` +
  '<p>使用Vantorel应用程序即表示您同意以下使用条款：</p><ul><br/>' +
  '<br/><li>您使用Vantorel中风应用程序的风险由您自行承担。应用程序开发者和Quelmar会尽力确保Vantorel中风应用程序中信息的准确性，但无法保证其准确无误。</li>' +
  '<br/><li>任何中风风险预测，包括Vantorel中风应用程序所做的预测，都无法保证准确，因为每个人的情况各不相同。</li>' +
  '<br/><li>Vantorel中风应用程序只是帮助您了解自身中风风险的众多工具之一，不能代替专业的医疗建议：如果您担心自己的健康状况或测试结果，请咨询医务人员。</li>' +
  '<br/><li>应用程序开发者和Quelmar均不对Vantorel中风应用程序及其提供的信息作出任何形式的保证。</li>' +
  '<br/><li>对于因您使用Vantorel中风应用程序而引起的任何索赔，应用程序开发者和Quelmar均不向任何人承担责任，包括以下索赔：<br/>' +
  '<ul><li>Vantorel中风应用程序中的信息不准确或不适合您；</li></ul></li>' +
  '</ul>' +
  '<br/><p>以及声称您使用Vantorel中风应用程序对任何人造成了伤害或未能防止伤害的索赔。</p>' +
  '<p>即使索赔是由应用程序开发者或Quelmar的过失引起的，上述规定同样适用。</p>' +
  '<p>如果上述免责和责任限制与现行法律相抵触，则以法律为准：法律规定不得排除或限制的责任，本条款均不予排除或限制。</p>' +
  '<p>本协议受应用程序开发者所在国家的法律管辖，该国法院对与本协议有关的任何争议拥有专属管辖权。</p>' +
  `<p>Vantorel中风应用程序不收集任何个人数据。您的所有回答都保存在您的设备上，不会发送给任何人，除非您选择参加“${STUDY_TITLE}”研究。该研究旨在了解中风风险及其危险因素如何随时间变化。如需参加，请进入本应用程序的“研究”部分，并签署参与者知情同意书。</p>` +
  '<p>如果您同意本条款，请按“接受”按钮。如果您不同意，请立即退出Vantorel中风应用程序。</p>' +
  '</div>';

/**
 * The text quotes the label of the calculate button, as the terms quote the accept button, so both
 * follow any change to those labels.
 */
const welcome =
  '<div>' +
  '<p>恭喜您！您已经迈出了了解和管理自身中风风险的第一步。Vantorel中风计算器保密且免费，只需约3-5分钟即可计算出您在未来5年和10年内发生中风的个人风险。</p>' +
  '<p>Vantorel中风应用程序的预测算法以弗雷明汉心脏研究为基础，并加入了已被证实为中风重要危险因素的其他变量。</p>' +
  '<p>您的评估结果也能反映您患心脏病的风险，Vantorel中风应用程序关于预防中风的建议同样适用于预防心脏病发作。</p>' +
  '<p>使用计算器时，请填写您的全部信息，然后按“计算”按钮。</p>' +
  '</div>';

/**
 * The terms come first and the welcome second.
 */
export const Disclaimer = {
  firstScreen: { html: termsOfUse },
  secondScreen: { html: welcome },
};

/**
 * Plain text, not HTML like the two screens.
 */
export const SplashScreen = '测量。监测。管理';
