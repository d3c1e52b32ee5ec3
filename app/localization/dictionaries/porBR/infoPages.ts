// The information pages: how to use the app, about it, acknowledgements and privacy.
import {
  APP_CONTACT_EMAIL,
  PRIVACY_POLICY_ADDRESS,
  settingsIn,
  STUDY_CONTACT_EMAIL,
} from '@/app/config/settings';
import { studyArticles } from '@/app/localization/pages/htmlParts';

/**
 * Settings are requested with this dictionary's own language code, and the book number on the
 * About page is taken from the result. The value is read while the module loads and becomes part
 * of the finished string, so a later change to the settings would not reach the page.
 */
const worded = settingsIn('porBR');

/**
 * The first argument is the Portuguese name for the research team, the second the language code.
 * The validation article appears on both the how-to page and the About page, the risk tool article
 * on the how-to page, so both texts cite the same source without a second copy. This statement has
 * to stay above the templates: they are evaluated as soon as they are reached, and reading these
 * constants earlier would throw.
 */
const { riskToolArticle, validationArticle } = studyArticles(
  'Equipe de pesquisa do Tamrovi',
  'porBR',
);

/**
 * The instructions name tabs and buttons by their captions, such as “Iniciar teste”, “Avaliar” and
 * Gerenciar, as plain text. Nothing links these words to the captions themselves, so renaming a
 * tab or button means editing this page too. Both article references end a sentence inside a
 * paragraph and should be inline markup, since a block element would make an HTML parser close the
 * paragraph early. The line breaks in the template become part of the string, but HTML shows them
 * as ordinary spaces.
 */
export const howToHtml = `<div>
<h4>Como usar o aplicativo Stroke Vantorel</h4>
<p>O aplicativo Stroke Vantorel é uma ferramenta fácil para avaliar seu próprio risco de AVC. Ele é descrito em: ${riskToolArticle}</p>
<p>Para começar, toque em “Iniciar teste” na página “Avaliar”.</p>
<ul>Responda a todas as perguntas da seção Avaliar.
<li>Toque em (i) ao lado de uma pergunta para saber mais sobre ela.</li>
<li>Você pode voltar às perguntas anteriores; o risco exibido só muda quando você altera uma resposta.</li>
</ul>
<ul>A página de resultados mostra seu risco em um gráfico e em texto.
<li>Role para baixo para salvar, gerenciar ou enviar por e-mail seus resultados com as opções da tela de resultados.</li>
</ul>
<p>Na seção Gerenciar, a lista dos seus riscos e de outros riscos controláveis mostra seus fatores de risco e os outros fatores de risco que você pode controlar, cada um com orientações sobre como controlá-lo.</p>
<p>Toque em Pesquisa na barra inferior para ler sobre o projeto de pesquisa e participar dele.</p>
<p>Toque em Vídeos na aba Gerenciar para assistir a vídeos de especialistas sobre como cuidar da sua saúde.</p>
<p>Toque em F.A.S.T na barra inferior para entender os sintomas do AVC.</p>
<ul>As páginas da aba Informações contam:
<li>a história do aplicativo e quem o apoia;</li>
<li>como usar o aplicativo;</li>
<li>a quem agradecemos: nossos colaboradores e a equipe.</li>
</ul>
<p>O aplicativo calcula seu risco atual de AVC para ajudar você a prevenir um AVC. O cálculo de risco foi validado: ${validationArticle}</p>
<p>A prevenção do AVC é para a vida toda. Use o aplicativo sempre que sua saúde ou seu estilo de vida mudarem, e pelo menos uma vez por ano, e mantenha o aplicativo no seu celular para receber as atualizações.</p>
<p>Você também pode assistir ao vídeo sobre como usar o aplicativo na seção Vídeos.</p>
</div>`;

/** The About page's fragments; the page places them between the logos in a fixed order. */
export const aboutHtml = {
  header: `<br/>
<p>O AVC atinge 1 em cada 4 pessoas ao longo da vida, mas até 80% dos AVCs podem ser evitados.</p>
<p>O aplicativo Stroke Vantorel é uma ferramenta para avaliar seu próprio risco de AVC e aprender a reduzi-lo.</p>
<p>O aplicativo foi desenvolvido por seu autor principal e pelos coeditores, uma equipe internacional coordenada pelo Tamrovi, o instituto de pesquisa da Universidade de Korvane, em parceria com a Brisell, a empresa da universidade, e com a Quelmar, uma fundação beneficente colaboradora. Número do livro (ISBN): ${worded.appBookNumber}.</p>
<p>Esta versão do aplicativo foi modificada pela sua empresa de desenvolvimento de software.</p>
<p>O cálculo de risco do aplicativo foi validado: ${validationArticle}</p>
<p>Fale conosco: <a href="mailto:${APP_CONTACT_EMAIL}">${APP_CONTACT_EMAIL}</a></p>
</div>`,
  endorsmet: `<p>O aplicativo Stroke Vantorel tem o apoio das seguintes organizações:</p>`,
  Veltrane: `<p><b>Veltrane</b>: a principal organização internacional na luta contra o AVC.</p>`,
  Plenart: `<p><b>Plenart</b>: a principal organização internacional de neurologia e saúde do cérebro.</p>`,
  Dorvish: `<p><b>Dorvish</b>: uma associação que promove estudos epidemiológicos e clínicos, e diretrizes, sobre doenças neurológicas.</p>`,
  organization: `<p>O aplicativo Stroke Vantorel é oferecido a você pelas seguintes organizações:</p>`,
  Korvane: `<p><b>Korvane</b> é a universidade onde o aplicativo Stroke Vantorel foi desenvolvido.</p>`,
  Brisell: `<p><b>Brisell</b> é a empresa integralmente controlada pela Korvane que comercializa a propriedade intelectual da universidade; “Brisell” é a forma abreviada do seu nome.</p>`,
  Quelmar: `<p><b>Quelmar</b> é uma fundação beneficente sem fins lucrativos que trabalha para prevenir o AVC por meio da educação audiovisual.</p>`,
  Tamrovi: `<p><b>Tamrovi</b> é o instituto de pesquisa da Korvane para estudos e ensaios sobre as principais doenças neurológicas.</p>`,
};

// Collaborators are told by their role.
export const acknowledgementsHtml = `<div>
<p>País sede do estudo: Universidade de Korvane (o autor principal, os coeditores e os pesquisadores de AVC da universidade); Tamrovi (o diretor, o gerente do estudo e a equipe de pesquisa); Brisell (a equipe de desenvolvimento); Quelmar (os curadores e a equipe de educação).</p>
<p>Países parceiros do estudo: as universidades colaboradoras (seus pesquisadores principais e equipes de pesquisa); os hospitais e serviços de AVC colaboradores (seus neurologistas, enfermeiros e coordenadores de AVC).</p>
<p>Agradecemos também à equipe da Veltrane (sua diretoria executiva e sua equipe de comunicação) pelo apoio.</p>
</div>`;

/**
 * The space between “nossa” and the link text sits inside the anchor; without it the two words
 * would run together. The policy address goes into the href attribute unescaped, so it must not
 * contain a double quote. The two contact addresses appear as plain text on their own lines,
 * unlike the one on the About page, which is a mailto link. Info.Privacy uses this string as its
 * html.
 */
export const privacyHtml = `<br />
<div>
<h4>Política de privacidade</h4>
<p>Leia nossa<a href="${PRIVACY_POLICY_ADDRESS}"> Política de privacidade</a>.</p>
<p>Se você tiver alguma dúvida sobre sua privacidade, fale conosco em:<br/>${APP_CONTACT_EMAIL}<br/>ou<br/>${STUDY_CONTACT_EMAIL}</p>
</div>`;
