/*
 * Builds the participant information sheet for the research study as one HTML string while the
 * module loads. Settings, addresses and the study title are put into the section texts first; the
 * sections are then joined with line breaks, in array order, and wrapped in a single div. Shared
 * helpers supply the markup of most sections, of the individual rights and of the study's mail
 * link, so this module mainly holds wording and order. The study title is exported as well, so
 * that the consent form can use exactly the same name. There is nothing to call and no state that
 * changes later.
 */
import {
  INSTITUTE_POSTAL_ADDRESS,
  INSTITUTE_WEB_SITE_ADDRESS,
  settingsIn,
} from '@/app/config/settings';
import { sheetRight, sheetSection, studyMailLink } from '@/app/localization/pages/htmlParts';

/**
 * Supplies the date and reference of the ethics approval for the researcher contacts section. Both
 * are requested by language code because they stand inside a Portuguese sentence: the date follows
 * “em” and the reference follows “referência”, so each value must read naturally there. The web
 * and postal addresses are imported directly instead, without a language code.
 */
const worded = settingsIn('porBR');

/** The research study's title, as the information sheet and the consent form name it. */
export const STUDY_TITLE = 'Estudo Internacional Stroke Vantorel sobre o Risco de AVC';

/**
 * The same constant fills both the target and the visible text, so the link cannot show one
 * address and open another. The address needs its scheme, because an href without one is resolved
 * as a relative path. It is inserted without escaping, so a double quote in it would end the
 * attribute. The benefits section uses this link after giving the address once more in brackets as
 * plain text.
 */
const siteLink = `<a href="${INSTITUTE_WEB_SITE_ADDRESS}">${INSTITUTE_WEB_SITE_ADDRESS}</a>`;

/**
 * Array order is reading order, and some texts depend on it: the section on withdrawing points to
 * the contacts “abaixo”, so the contacts must come later. Several facts are stated twice and have
 * to be changed together: the 12-month interval and 5-year length in the invitation and in the
 * description of the procedure, the 15-year storage in two sections, and the sharing rules under
 * two identical headings. The storage and rights entries are written as plain templates with their
 * own h4; every entry must be a string for the final join.
 */
const sections = [
  sheetSection(
    'Contexto',
    `<p>Como usuário do aplicativo Stroke Vantorel, você está sendo convidado a participar de um estudo de pesquisa internacional, o “${STUDY_TITLE}”.</p>`,
  ),
  sheetSection(
    'Quem são os pesquisadores?',
    `<p>O estudo é conduzido por uma equipe de pesquisadores do Tamrovi, o instituto de pesquisa da Universidade de Korvane, que desenvolveu o aplicativo.</p>
<p>O AVC é uma das principais causas de morte e incapacidade no mundo, mas a maioria dos AVCs pode ser evitada com o controle dos seus fatores de risco. Por isso prevenir o AVC é tão importante, e por isso precisamos entender como o risco de AVC das pessoas muda ao longo do tempo.</p>`,
  ),
  sheetSection(
    'Convite para participar',
    `<p>Convidamos você a participar deste estudo. Seus objetivos são entender como o risco de AVC e seus fatores de risco mudam ao longo do tempo nas pessoas que usam o aplicativo, e como o aplicativo as ajuda a controlar o próprio risco.</p>
<p>Se você participar, vai responder às perguntas do aplicativo agora e depois uma vez a cada 12 meses, durante os 5 anos do estudo.</p>
<p>A participação é voluntária. Você dá seu consentimento ao aceitar os termos do estudo no termo de consentimento a seguir. Se decidir não participar, nenhum dado seu será coletado.</p>`,
  ),
  sheetSection(
    'Qual é o objetivo desta pesquisa?',
    `<p>A pesquisa vai mostrar como o risco de AVC das pessoas em muitos países muda ao longo do tempo, e quais fatores de risco as pessoas conseguem controlar. O que aprendermos vai ajudar a melhorar a prevenção do AVC e o próprio aplicativo.</p>`,
  ),
  sheetSection(
    'Quem pode participar?',
    `<p>Todas as pessoas com mais de 20 anos de idade que usam a versão mais recente do aplicativo Stroke Vantorel.</p>`,
  ),
  sheetSection(
    'O que vai acontecer nesta pesquisa?',
    `<p>Depois que você concluir a avaliação, serão pedidos alguns contatos adicionais. A cada 12 meses, durante 5 anos, o aplicativo vai lembrar você de responder de novo ao mesmo questionário.</p>`,
  ),
  sheetSection(
    'Como fui identificado e por que estou sendo convidado?',
    `<p>Você foi convidado porque usa o aplicativo Stroke Vantorel.</p>`,
  ),
  sheetSection(
    'Quanto tempo vai levar?',
    `<p>Responder ao questionário leva de 3 a 5 minutos a cada vez.</p>`,
  ),
  sheetSection(
    'Posso desistir do estudo?',
    `<p>Sim. Você pode desistir a qualquer momento enviando um e-mail ao pesquisador (veja os contatos abaixo).</p>`,
  ),
  sheetSection(
    'Quais são os desconfortos e os riscos?',
    `<p>Não há desconfortos nem riscos conhecidos em participar.</p>`,
  ),
  sheetSection(
    'Quais são os benefícios?',
    `<p>Você vai conhecer seu próprio risco de AVC, poderá guardar seu perfil de risco ao longo do tempo e vai nos ajudar a melhorar o aplicativo. Um resumo dos resultados do estudo será publicado no site do Tamrovi (${INSTITUTE_WEB_SITE_ADDRESS}): ${siteLink}</p>`,
  ),
  sheetSection(
    'Com quem minhas informações serão compartilhadas?',
    `<p>O Tamrovi não vai compartilhar seu nome nem seu endereço de e-mail com ninguém. Partes dos dados só poderão ser compartilhadas com outros pesquisadores com a aprovação do comitê gestor do estudo. Nenhuma publicação dos resultados vai identificar qualquer participante.</p>`,
  ),
  sheetSection(
    'Quais são os custos de participar?',
    `<p>O aplicativo é gratuito, e participar do estudo não tem nenhum outro custo.</p>`,
  ),
  sheetSection(
    'Posso contar a outras pessoas sobre o estudo?',
    `<p>Sim, por favor. O estudo faz parte de uma campanha educativa da Veltrane.</p>`,
  ),
  sheetSection(
    'E se eu tiver preocupações sobre esta pesquisa?',
    `<p>Se seus resultados preocuparem você, consulte seu médico. Se tiver qualquer preocupação sobre o estudo, entre em contato com o pesquisador.</p>`,
  ),
  sheetSection(
    'Contatos do pesquisador',
    `<p>Gerente do estudo, Tamrovi, Universidade de Korvane. E-mail: ${studyMailLink}</p>
<p><b>Aprovado pelo Comitê de Ética da Universidade de Korvane em ${worded.ethicsApprovalDate}, referência ${worded.ethicsApprovalReference}.</b></p>`,
  ),
  sheetSection(
    'Aviso de Privacidade ao Participante',
    `<p>Suas informações pessoais são tratadas de acordo com a lei de privacidade do país onde o estudo é realizado e, para participantes da União Europeia, de acordo com o Regulamento Geral sobre a Proteção de Dados (GDPR).</p>`,
  ),
  sheetSection(
    'Quais informações são coletadas?',
    `<p>Todos os dados que você informa no aplicativo. Eles são armazenados de forma criptografada na Universidade de Korvane e destruídos após 15 anos. Também será pedido um contato alternativo, que é opcional.</p>`,
  ),
  sheetSection(
    'Como minha privacidade e meus dados pessoais são protegidos?',
    `<p>Seus dados são mantidos em um banco de dados seguro, e toda a comunicação entre o aplicativo e os serviços de coleta de dados é criptografada.</p>`,
  ),
  sheetSection(
    'Com quem minhas informações serão compartilhadas?',
    `<p>O Tamrovi não vai compartilhar seu nome nem seu endereço de e-mail com ninguém; partes dos dados só poderão ser compartilhadas com outros pesquisadores com a aprovação do comitê gestor do estudo.</p>`,
  ),
  `<h4>Por quanto tempo meus dados serão armazenados?</h4>
<p>Por 15 anos.</p>`,
  `<h4>Seus direitos</h4>
${sheetRight('O direito de ser informado', 'Você tem o direito de saber como suas informações pessoais são coletadas e usadas, como este aviso faz.')}
${sheetRight('O direito de acesso', 'Você tem o direito de ver as informações pessoais que mantemos sobre você.')}
${sheetRight('O direito de correção', 'Você tem o direito de ter corrigidas as informações sobre você que estejam incorretas ou incompletas.')}
${sheetRight('O direito de exclusão', 'Você tem o direito de pedir que suas informações pessoais sejam excluídas.')}
${sheetRight('O direito de restringir o tratamento', 'Você tem o direito de nos pedir que limitemos a forma como usamos suas informações pessoais.')}
${sheetRight('O direito à portabilidade dos dados', 'Você tem o direito de receber suas informações pessoais em um formato comum, para usá-las em outro lugar.')}
${sheetRight('O direito de se opor', 'Você tem o direito de se opor ao uso das suas informações pessoais.')}
${sheetRight('O direito de retirar o consentimento', 'Você tem o direito de retirar seu consentimento a qualquer momento.')}
${sheetRight('O direito de reclamar a uma autoridade de controle', 'Você tem o direito de apresentar uma reclamação ao secretário do Comitê de Ética da Universidade de Korvane e, se participar a partir do país onde o estudo é realizado, à sua autoridade nacional de privacidade.')}`,
  sheetSection(
    'Como apresentar uma reclamação',
    `<ul>Você pode apresentar uma reclamação:</ul>
<li>diretamente ao Tamrovi, no endereço: ${INSTITUTE_POSTAL_ADDRESS};</li>
<li>por e-mail para ${studyMailLink};</li>
<li>ao Comitê de Ética da Universidade de Korvane, por meio do seu secretário;</li>
<li>ao escritório da autoridade de privacidade<br/>do país onde o estudo é realizado.</li>`,
  ),
];

/** The participant information sheet. */
export const participantInfoSheet = `<div>\n${sections.join('\n')}\n</div>`;
