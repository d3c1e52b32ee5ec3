// The information pages: how to use the app, about it, acknowledgements and privacy.
import {
  APP_CONTACT_EMAIL,
  PRIVACY_POLICY_ADDRESS,
  settingsIn,
  STUDY_CONTACT_EMAIL,
} from '@/app/config/settings';
import { studyArticles } from '@/app/localization/pages/htmlParts';

/**
 * Spanish values from the settings module, read once while this module loads. Only the book number
 * is taken from here, for the ISBN sentence of the About header; the contact and privacy addresses
 * are imported as plain constants and take no language. The template strings below are filled in
 * as they are evaluated, so this constant has to stay above `aboutHtml`: reading a `const` before
 * its declaration has run throws a ReferenceError.
 */
const worded = settingsIn('es');

/**
 * The first argument is Spanish text and has to be translated with the rest; the second is the
 * language code. `riskToolArticle` goes into the opening paragraph of the how-to page, while
 * `validationArticle` is used both there and in the About header, so a change to it shows on two
 * pages. Each one is placed inside a `<p>` after a colon, with nothing following it, so it has to
 * hold inline markup only: a block element such as a `<div>` would make an HTML parser close the
 * paragraph early.
 */
const { riskToolArticle, validationArticle } = studyArticles(
  'Equipo de investigación de Tamrovi',
  'es',
);

/**
 * A complete block with its own `<div>`, unlike the loose fragments of `aboutHtml`. Button, tab
 * and list names quoted in these paragraphs are typed out by hand, not read from the dictionary:
 * if `Manage.VideosScreen.PageTitle` stopped being "Videos", for example, the sentences that send
 * the reader to Videos would have to be edited here as well. Template literals escape nothing, so
 * a literal `<` or `&` added to the text must be written as an entity.
 */
export const howToHtml = `<div>
<h4>Cómo usar la aplicación Stroke Vantorel</h4>
<p>La aplicación Stroke Vantorel es una herramienta sencilla para evaluar usted mismo su riesgo de enfermedad vascular cerebral. Se describe en: ${riskToolArticle}</p>
<p>Para empezar, pulse “Iniciar la prueba” en la página “Evaluar”.</p>
<p>Responda todas las preguntas de la sección Evaluar.</p>
<ul>
<li>Pulse (i) junto a una pregunta para obtener más información sobre ella.</li>
<li>Puede volver a las preguntas anteriores; el riesgo mostrado solo cambia si cambia una respuesta.</li>
</ul>
<p>La página de resultados muestra su riesgo en forma de gráfica y de texto.</p>
<ul>
<li>Desplácese hacia abajo para guardar, controlar o enviar por correo electrónico sus resultados con las opciones de la pantalla de resultados.</li>
</ul>
<p>En la sección Controlar, la lista “Sus riesgos + otros riesgos controlables” muestra sus factores de riesgo y los demás factores de riesgo que usted puede controlar, cada uno con consejos para controlarlo.</p>
<p>Pulse Investigación en la barra inferior para leer sobre el proyecto de investigación y participar en él.</p>
<p>Pulse Videos en la pestaña Controlar para ver videos de expertos sobre cómo cuidar su salud.</p>
<p>Pulse F.A.S.T en la barra inferior para conocer los síntomas de la enfermedad vascular cerebral.</p>
<p>Las páginas de la pestaña Información le explican:</p>
<ul>
<li>los antecedentes de la aplicación y quién la respalda;</li>
<li>cómo usar la aplicación;</li>
<li>a quién damos las gracias: nuestros colaboradores y el equipo.</li>
</ul>
<p>La aplicación calcula su riesgo actual de enfermedad vascular cerebral para ayudarle a prevenirla. Su cálculo del riesgo ha sido validado: ${validationArticle}</p>
<p>La prevención de la enfermedad vascular cerebral dura toda la vida. Use la aplicación cada vez que cambien su salud o su estilo de vida, y al menos una vez al año, y conserve la aplicación en su teléfono para recibir sus actualizaciones.</p>
<p>También puede ver el video sobre cómo usar la aplicación en la sección Videos.</p>
</div>`;

/** The About page's fragments; the page places them between the logos in a fixed order. */
export const aboutHtml = {
  header: `<br/>
<p>La enfermedad vascular cerebral afecta a 1 de cada 4 personas a lo largo de su vida, y sin embargo hasta el 80 % de los casos pueden prevenirse.</p>
<p>La aplicación Stroke Vantorel es una herramienta para evaluar usted mismo su riesgo de enfermedad vascular cerebral y aprender a reducirlo.</p>
<p>La aplicación fue desarrollada por su autor principal y sus coeditores, un equipo internacional dirigido desde Tamrovi, el instituto de investigación de la Universidad Korvane, junto con Brisell, la empresa de la universidad, y Quelmar, una fundación benéfica colaboradora. Número de libro (ISBN): ${worded.appBookNumber}.</p>
<p>Esta versión de la aplicación fue modificada por su empresa de desarrollo de software.</p>
<p>El cálculo del riesgo de la aplicación ha sido validado: ${validationArticle}</p>
<p>Contáctenos: <a href="mailto:${APP_CONTACT_EMAIL}">${APP_CONTACT_EMAIL}</a></p>`,
  endorsmet: `<p>La aplicación Stroke Vantorel cuenta con el respaldo de las siguientes organizaciones:</p>`,
  Veltrane: `<p><b>Veltrane</b>: la principal organización internacional en la lucha contra la enfermedad vascular cerebral.</p>`,
  Plenart: `<p><b>Plenart</b>: la principal organización internacional de neurología y salud cerebral.</p>`,
  Dorvish: `<p><b>Dorvish</b>: una asociación que promueve estudios epidemiológicos y clínicos, y guías, sobre los trastornos neurológicos.</p>`,
  organization: `<p>Las siguientes organizaciones le ofrecen la aplicación Stroke Vantorel:</p>`,
  Korvane: `<p><b>Korvane</b> es la universidad donde se desarrolló la aplicación Stroke Vantorel.</p>`,
  Brisell: `<p><b>Brisell</b> es la empresa propiedad total de Korvane que comercializa la propiedad intelectual de la universidad; “Brisell” es la forma abreviada de su nombre.</p>`,
  Quelmar: `<p><b>Quelmar</b> es una fundación benéfica sin fines de lucro que trabaja para prevenir la enfermedad vascular cerebral mediante la educación audiovisual.</p>`,
  Tamrovi: `<p><b>Tamrovi</b> es el instituto de investigación de Korvane dedicado a estudios y ensayos sobre los principales trastornos neurológicos.</p>`,
};

// Collaborators are told by their role.
export const acknowledgementsHtml = `<div>
<p>País anfitrión del estudio: Universidad Korvane (el autor principal, los coeditores y los investigadores de la universidad en enfermedad vascular cerebral); Tamrovi (el director, el gerente del estudio y el equipo de investigación); Brisell (el equipo de desarrollo); Quelmar (los patronos y el equipo educativo).</p>
<p>Países socios del estudio: las universidades colaboradoras (sus investigadores principales y equipos de investigación); los hospitales y servicios de atención de la enfermedad vascular cerebral colaboradores (sus neurólogos, enfermeros y coordinadores).</p>
<p>También agradecemos al personal de Veltrane (su equipo ejecutivo y su equipo de comunicación) su apoyo.</p>
</div>`;

/**
 * The space between "nuestra" and the link text sits inside the anchor, so trimming the link text
 * would run the two words together. The address lands in a double-quoted `href`, which means it
 * must not contain a double quote itself. Both mail addresses are printed as plain text here,
 * whereas the About header wraps the app's address in a `mailto:` link.
 */
export const privacyHtml = `<br />
<div>
<h4>Política de privacidad</h4>
<p>Lea nuestra<a href="${PRIVACY_POLICY_ADDRESS}"> Política de privacidad</a>.</p>
<p>Si tiene alguna pregunta sobre su privacidad, contáctenos en:<br/>${APP_CONTACT_EMAIL}<br/>o<br/>${STUDY_CONTACT_EMAIL}</p>
</div>`;
