// The information pages: how to use the app, about it, acknowledgements and privacy.
import {
  APP_CONTACT_EMAIL,
  PRIVACY_POLICY_ADDRESS,
  settingsIn,
  STUDY_CONTACT_EMAIL,
} from '@/app/config/settings';
import { studyArticles } from '@/app/localization/pages/htmlParts';

/**
 * Read once, when the module loads. The templates below are evaluated at that same moment, so this
 * constant has to stay above aboutHtml, which takes the book number from it; placed lower, the
 * module would fail on loading with a ReferenceError. A later change to the settings would not
 * reach strings that are already built.
 */
const worded = settingsIn('por');

/**
 * The research team's name is passed in Portuguese because it is wording of this dictionary, and
 * 'por' selects the language. Both results are inserted into paragraphs as they are, so they must
 * be valid inside a <p>. validationArticle appears on the how-to page and in the About header,
 * which keeps the two citations identical; riskToolArticle is used on the how-to page alone. Like
 * the settings above, this has to run before the templates that use it.
 */
const { riskToolArticle, validationArticle } = studyArticles(
  'Equipa de investigação do Tamrovi',
  'por',
);

/**
 * A complete HTML fragment with its own outer div, built once on loading. The inserted articles
 * are not escaped here, so any markup in them takes effect. The text quotes captions the user sees
 * elsewhere, such as “Iniciar o teste”, “Avaliar” and F.A.S.T; when one of those captions changes,
 * this page must change with it, since nothing links the two. The introductory sentence of each
 * list stands inside the <ul>, before its first item, so moving a list means moving that sentence
 * too.
 */
export const howToHtml = `<div>
<h4>Como utilizar a aplicação Stroke Vantorel</h4>
<p>A aplicação Stroke Vantorel é uma ferramenta simples para avaliar o seu próprio risco de AVC. Está descrita em: ${riskToolArticle}</p>
<p>Para começar, prima “Iniciar o teste” na página “Avaliar”.</p>
<ul>Responda a todas as perguntas da secção Avaliar.
<li>Prima (i) ao lado de uma pergunta para obter mais informação sobre ela.</li>
<li>Pode voltar às perguntas anteriores; o risco apresentado só se altera se mudar uma resposta.</li>
</ul>
<ul>A página de resultados mostra o seu risco num gráfico e em texto.
<li>Deslize para baixo para guardar, gerir ou enviar por e-mail os seus resultados com as opções do ecrã de resultados.</li>
</ul>
<p>Na secção Gerir, a lista dos seus riscos e de outros riscos controláveis mostra os seus fatores de risco e os outros fatores de risco que pode controlar, cada um com conselhos sobre como o gerir.</p>
<p>Prima Investigação na barra inferior para ler sobre o projeto de investigação e participar nele.</p>
<p>Prima Vídeos no separador Gerir para ver vídeos de especialistas sobre como gerir a sua saúde.</p>
<p>Prima F.A.S.T na barra inferior para compreender os sintomas do AVC.</p>
<ul>As páginas do separador Informação explicam:
<li>o enquadramento da aplicação e quem a apoia;</li>
<li>como utilizar a aplicação;</li>
<li>a quem agradecemos: os nossos colaboradores e a equipa.</li>
</ul>
<p>A aplicação calcula o seu risco atual de AVC para o ajudar a prevenir um AVC. O seu cálculo do risco foi validado: ${validationArticle}</p>
<p>A prevenção do AVC é para toda a vida. Utilize a aplicação sempre que a sua saúde ou o seu estilo de vida mudarem, e pelo menos uma vez por ano, e mantenha a aplicação no seu telemóvel para receber as atualizações.</p>
<p>Também pode ver o vídeo sobre como utilizar a aplicação na secção Vídeos.</p>
</div>`;

/** The About page's fragments; the page places them between the logos in a fixed order. */
export const aboutHtml = {
  header: `<br/>
<p>O AVC atinge 1 em cada 4 pessoas ao longo da vida, mas até 80% dos AVC podem ser prevenidos.</p>
<p>A aplicação Stroke Vantorel é uma ferramenta para avaliar o seu próprio risco de AVC e para aprender a reduzi-lo.</p>
<p>A aplicação foi desenvolvida pelo seu autor principal e pelos coeditores, uma equipa internacional liderada a partir do Tamrovi, o instituto de investigação da Universidade de Korvane, em conjunto com a Brisell, a empresa da universidade, e a Quelmar, uma fundação de beneficência colaboradora. Número do livro (ISBN): ${worded.appBookNumber}.</p>
<p>Esta versão da aplicação foi modificada pela sua empresa de desenvolvimento de software.</p>
<p>O cálculo do risco da aplicação foi validado: ${validationArticle}</p>
<p>Contacte-nos: <a href="mailto:${APP_CONTACT_EMAIL}">${APP_CONTACT_EMAIL}</a></p>
</div>`,
  endorsmet: `<p>A aplicação Stroke Vantorel tem o apoio das seguintes organizações:</p>`,
  Veltrane: `<p><b>Veltrane</b>: a principal organização internacional na luta contra o AVC.</p>`,
  Plenart: `<p><b>Plenart</b>: a principal organização internacional de neurologia e saúde do cérebro.</p>`,
  Dorvish: `<p><b>Dorvish</b>: uma associação que promove estudos epidemiológicos e clínicos, e normas de orientação, sobre doenças neurológicas.</p>`,
  organization: `<p>A aplicação Stroke Vantorel é-lhe disponibilizada pelas seguintes organizações:</p>`,
  Korvane: `<p><b>Korvane</b> é a universidade onde a aplicação Stroke Vantorel foi desenvolvida.</p>`,
  Brisell: `<p><b>Brisell</b> é a empresa detida a 100% pela Korvane que comercializa a propriedade intelectual da universidade; “Brisell” é a forma abreviada do seu nome.</p>`,
  Quelmar: `<p><b>Quelmar</b> é uma fundação de beneficência sem fins lucrativos que trabalha para prevenir o AVC através da educação audiovisual.</p>`,
  Tamrovi: `<p><b>Tamrovi</b> é o instituto de investigação da Korvane dedicado a estudos e ensaios sobre as principais doenças neurológicas.</p>`,
};

// Collaborators are told by their role.
export const acknowledgementsHtml = `<div>
<p>País anfitrião do estudo: Universidade de Korvane (o autor principal, os coeditores e os investigadores em AVC da universidade); Tamrovi (o diretor, o gestor do estudo e a equipa de investigação); Brisell (a equipa de desenvolvimento); Quelmar (os administradores e a equipa de educação).</p>
<p>Países parceiros do estudo: as universidades colaboradoras (os seus investigadores principais e equipas de investigação); os hospitais e serviços de AVC colaboradores (os seus neurologistas, enfermeiros e coordenadores de AVC).</p>
<p>Agradecemos também ao pessoal da Veltrane (a sua equipa executiva e a sua equipa de comunicação) o seu apoio.</p>
</div>`;

/**
 * The space just inside the link, before “Política”, is what separates it from “nossa”; without it
 * the two words run together. The policy address stands in a double-quoted href, so it must not
 * contain a double quote. The two e-mail addresses are plain text here, while the About header
 * wraps the app address in a mailto link. Both pages read APP_CONTACT_EMAIL from the settings, so
 * one change there updates both.
 */
export const privacyHtml = `<br />
<div>
<h4>Política de privacidade</h4>
<p>Leia a nossa<a href="${PRIVACY_POLICY_ADDRESS}"> Política de privacidade</a>.</p>
<p>Se tiver alguma pergunta sobre a sua privacidade, contacte-nos através de:<br/>${APP_CONTACT_EMAIL}<br/>ou<br/>${STUDY_CONTACT_EMAIL}</p>
</div>`;
