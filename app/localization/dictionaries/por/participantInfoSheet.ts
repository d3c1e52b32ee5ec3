/*
 * Builds the participant information sheet of the research study as one HTML string, ready when
 * the module has loaded. Settings supply the addresses and the ethics approval details,
 * sheetSection and sheetRight turn headings and texts into markup, and the resulting strings are
 * collected in reading order in an array. The export at the end joins them with line breaks inside
 * a single div. Everything is evaluated from top to bottom, so the settings and the study title
 * must be defined before the sections that insert them. The title is exported separately so that
 * the consent form can name the study in the same words.
 */
import {
  INSTITUTE_POSTAL_ADDRESS,
  INSTITUTE_WEB_SITE_ADDRESS,
  settingsIn,
} from '@/app/config/settings';
import { sheetRight, sheetSection, studyMailLink } from '@/app/localization/pages/htmlParts';

/**
 * Supplies the date and reference of the ethics approval, worded for Portuguese, to the paragraph
 * under the investigator's contacts. The date is placed directly after “em”, so its wording has to
 * read correctly after that preposition. The call has to come before the sections array, because
 * the array's templates read the values at once and not when the sheet is displayed.
 */
const worded = settingsIn('por');

/** The research study's title, as the information sheet and the consent form name it. */
export const STUDY_TITLE = 'Estudo Internacional Stroke Vantorel sobre o Risco de AVC';

/**
 * Array order is page order. The withdrawal section refers to the contacts “abaixo”, so the
 * contacts must stay after it. The heading on who the information is shared with occurs twice,
 * once for the study and once in the privacy notice, so a heading cannot identify a section, and
 * both texts must make the same promise. The 15-year storage period and the yearly questionnaire
 * over 5 years are also each stated in two sections. The rights entry is a plain template, not a
 * sheetSection call, because its single h4 covers a run of sheetRight items.
 */
const sections = [
  sheetSection(
    'Enquadramento',
    `<p>Como utilizador da aplicação Stroke Vantorel, é convidado a participar num estudo de investigação internacional, o “${STUDY_TITLE}”.</p>`,
  ),
  sheetSection(
    'Quem são os investigadores?',
    `<p>O estudo é conduzido por uma equipa de investigadores do Tamrovi, o instituto de investigação da Universidade de Korvane, que desenvolveu a aplicação.</p>
<p>O AVC é uma das principais causas de morte e de incapacidade no mundo, mas a maioria dos AVC pode ser prevenida controlando os seus fatores de risco. É por isso que a prevenção do AVC é tão importante e que precisamos de perceber como o risco de AVC das pessoas se altera ao longo do tempo.</p>`,
  ),
  sheetSection(
    'Convite à participação',
    `<p>Convidamo-lo a participar neste estudo. Os seus objetivos são perceber como o risco de AVC e os seus fatores de risco se alteram ao longo do tempo nas pessoas que utilizam a aplicação, e como a aplicação as ajuda a gerir o seu risco. Se participar, responderá agora às perguntas da aplicação e depois uma vez a cada 12 meses, durante os 5 anos do estudo.</p>
<p>A participação é voluntária. Dá o seu consentimento ao aceitar os termos do estudo no formulário de consentimento que se segue. Se decidir não participar, não serão recolhidos quaisquer dados seus.</p>`,
  ),
  sheetSection(
    'Qual é o objetivo desta investigação?',
    `<p>A investigação mostrará como o risco de AVC das pessoas de muitos países se altera ao longo do tempo e que fatores de risco as pessoas conseguem controlar. O que aprendermos ajudará a melhorar a prevenção do AVC e a própria aplicação.</p>`,
  ),
  sheetSection(
    'Quem pode participar?',
    `<p>Todas as pessoas com mais de 20 anos que utilizem a versão mais recente da aplicação Stroke Vantorel.</p>`,
  ),
  sheetSection(
    'O que vai acontecer nesta investigação?',
    `<p>Depois de concluir a avaliação, ser-lhe-ão pedidos alguns contactos adicionais.</p>
<p>A cada 12 meses, durante 5 anos, a aplicação vai lembrá-lo de responder de novo ao mesmo questionário.</p>`,
  ),
  sheetSection(
    'Como fui identificado e porque estou a ser convidado?',
    `<p>Foi convidado porque utiliza a aplicação Stroke Vantorel.</p>`,
  ),
  sheetSection(
    'Quanto tempo vai demorar?',
    `<p>Responder ao questionário demora de 3 a 5 minutos de cada vez.</p>`,
  ),
  sheetSection(
    'Posso desistir do estudo?',
    `<p>Sim. Pode desistir em qualquer momento enviando um e-mail ao investigador (ver os contactos abaixo).</p>`,
  ),
  sheetSection(
    'Quais são os incómodos e os riscos?',
    `<p>Não são conhecidos incómodos nem riscos associados à participação.</p>`,
  ),
  sheetSection(
    'Quais são os benefícios?',
    `<p>Ficará a conhecer o seu risco de AVC, poderá conservar o seu perfil de risco ao longo do tempo e ajudar-nos-á a melhorar a aplicação. Um resumo dos resultados do estudo será publicado no <a href="${INSTITUTE_WEB_SITE_ADDRESS}">sítio web do Tamrovi</a>.</p>`,
  ),
  sheetSection(
    'Com quem será partilhada a minha informação?',
    `<p>O Tamrovi não partilhará o seu nome nem o seu endereço de e-mail com ninguém. Partes dos dados só poderão ser partilhadas com outros investigadores com a aprovação da comissão diretiva do estudo. Nenhuma publicação dos resultados identificará qualquer participante.</p>`,
  ),
  sheetSection(
    'Quais são os custos da participação?',
    `<p>A aplicação é gratuita e a participação no estudo não tem outros custos.</p>`,
  ),
  sheetSection(
    'Posso falar do estudo a outras pessoas?',
    `<p>Sim, por favor. O estudo faz parte de uma campanha educativa da Veltrane.</p>`,
  ),
  sheetSection(
    'E se tiver preocupações sobre esta investigação?',
    `<p>Se os seus resultados o preocuparem, consulte o seu médico. Se tiver alguma preocupação sobre o estudo, contacte o investigador.</p>`,
  ),
  sheetSection(
    'Contactos do investigador',
    `<p>Gestor do estudo, Tamrovi, Universidade de Korvane<br/>E-mail: ${studyMailLink}</p>
<p><b>Aprovado pela Comissão de Ética da Universidade de Korvane em ${worded.ethicsApprovalDate}, referência ${worded.ethicsApprovalReference}.</b></p>`,
  ),
  sheetSection(
    'Aviso de Privacidade ao Participante',
    `<p>Os seus dados pessoais são tratados ao abrigo da lei de proteção de dados do país onde o estudo é realizado e, para os participantes da União Europeia, ao abrigo do Regulamento Geral sobre a Proteção de Dados (RGPD).</p>`,
  ),
  sheetSection(
    'Que informação é recolhida e porquê?',
    `<p>Todos os dados que introduz na aplicação. São guardados de forma encriptada na Universidade de Korvane e destruídos ao fim de 15 anos. Ser-lhe-á também pedido um contacto alternativo, que é opcional.</p>`,
  ),
  sheetSection(
    'Como são protegidos a minha privacidade e os meus dados?',
    `<p>Os seus dados são mantidos numa base de dados segura, e toda a comunicação entre a aplicação e os serviços de recolha de dados é encriptada.</p>`,
  ),
  sheetSection(
    'Com quem será partilhada a minha informação?',
    `<p>O Tamrovi não partilhará o seu nome nem o seu endereço de e-mail com ninguém; partes dos dados só poderão ser partilhadas com outros investigadores com a aprovação da comissão diretiva do estudo.</p>`,
  ),
  sheetSection('Durante quanto tempo serão guardados os meus dados?', `<p>Durante 15 anos.</p>`),
  `<h4>Os seus direitos</h4>
${sheetRight('O direito a ser informado', 'Tem o direito de saber como os seus dados pessoais são recolhidos e utilizados, como este aviso faz.')}
${sheetRight('O direito de acesso', 'Tem o direito de ver os dados pessoais que temos sobre si.')}
${sheetRight('O direito de retificação', 'Tem o direito de ver corrigidos os dados sobre si que estejam incorretos ou incompletos.')}
${sheetRight('O direito ao apagamento', 'Tem o direito de pedir que os seus dados pessoais sejam apagados.')}
${sheetRight('O direito à limitação do tratamento', 'Tem o direito de nos pedir que limitemos a forma como utilizamos os seus dados pessoais.')}
${sheetRight('O direito de portabilidade dos dados', 'Tem o direito de receber os seus dados pessoais num formato de uso corrente, para os utilizar noutro lado.')}
${sheetRight('O direito de oposição', 'Tem o direito de se opor à utilização dos seus dados pessoais.')}
${sheetRight('O direito de retirar o consentimento', 'Tem o direito de retirar o seu consentimento em qualquer momento.')}
${sheetRight('O direito de apresentar queixa a uma autoridade de controlo', 'Tem o direito de apresentar queixa ao secretário da Comissão de Ética da Universidade de Korvane e, se participar a partir do país onde o estudo é realizado, à sua autoridade nacional de proteção de dados.')}`,
  sheetSection(
    'Como apresentar uma queixa',
    `<ul>Pode apresentar uma queixa:</ul>
<li>diretamente ao Tamrovi, por correio, para: ${INSTITUTE_POSTAL_ADDRESS};</li>
<li>por e-mail, para ${studyMailLink};</li>
<li>à Comissão de Ética da Universidade de Korvane, através do seu secretário;</li>
<li>à autoridade nacional de proteção de dados do país onde o estudo é realizado.</li>`,
  ),
];

/** The participant information sheet. */
export const participantInfoSheet = `<div>\n${sections.join('\n')}\n</div>`;
