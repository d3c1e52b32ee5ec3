/*
 * Builds the Spanish information sheet for study participants as one HTML string. Headed blocks
 * come from a shared section helper, the list of rights from a second helper, and the finished
 * blocks are joined with line breaks inside a single `<div>`. The study title is exported and also
 * quoted in the first block, so the sheet and other users of the title keep the same wording.
 * Everything is computed once, from top to bottom, when the module loads: settings, title and the
 * repeated sharing block must be defined before the array that uses them, and the array before the
 * final join.
 */
import {
  INSTITUTE_POSTAL_ADDRESS,
  INSTITUTE_WEB_SITE_ADDRESS,
  settingsIn,
} from '@/app/config/settings';
import {
  sheetRight as right,
  sheetSection as section,
  studyMailLink as mailLink,
} from '@/app/localization/pages/htmlParts';

/**
 * Supplies the ethics approval date and reference, both printed in the bold line that closes the
 * researcher's contact block. The date is inserted as it stands after "Universidad Korvane el", so
 * its text has to read naturally after that article, with the day first and the month in Spanish,
 * as in "el 4 de marzo". The institute's postal and web addresses are imported as constants
 * instead and take no language. Since the templates below copy these values during loading, a
 * later change to the settings would not reach a sheet that has already been built.
 */
const worded = settingsIn('es');

/** The research study's title, as the information sheet and the consent form name it. */
export const STUDY_TITLE =
  'Estudio internacional Stroke Vantorel sobre el riesgo de enfermedad vascular cerebral';

// This sheet states whom the information is shared with twice, after the data protection too.
const sharedWith = section(
  '¿Con quién se compartirá mi información?',
  `<p>Tamrovi no compartirá su nombre ni su dirección de correo electrónico con nadie. Algunos elementos de los datos podrán compartirse con otros investigadores solo con la aprobación del comité directivo del estudio. Ninguna publicación de los resultados identificará a ningún participante.</p>`,
);

/**
 * Array order is reading order, and some texts depend on it: the withdrawal answer points to
 * contact details "más abajo", so the contact block must stay after it. Several facts are stated
 * twice and must change together: the 15 years of storage under both the collected information and
 * the storage period, and the yearly questionnaire over 5 years under both the invitation and the
 * procedure. `sharedWith` appears twice as the same string, so one edit updates both places. The
 * rights entry is a raw string with its own `<h4>`, because its body is a run of `right` calls,
 * each taking a name and an explanation.
 */
const sections = [
  section(
    'Antecedentes',
    `<p>Como usuario de la aplicación Stroke Vantorel, le invitamos a participar en un estudio de investigación internacional, el “${STUDY_TITLE}”.</p>`,
  ),
  section(
    '¿Quiénes son los investigadores?',
    `<p>El estudio lo lleva a cabo un equipo de investigadores de Tamrovi, el instituto de investigación de la Universidad Korvane, que desarrolló la aplicación.</p>
<p>La enfermedad vascular cerebral es una de las principales causas de muerte y discapacidad en el mundo, aunque la mayoría de los casos pueden prevenirse controlando sus factores de riesgo. Por eso es tan importante prevenirla, y por eso necesitamos saber cómo cambia con el tiempo el riesgo de enfermedad vascular cerebral de las personas.</p>`,
  ),
  section(
    'Invitación a participar',
    `<p>Le invitamos a participar en este estudio. Su objetivo es conocer cómo cambian con el tiempo el riesgo de enfermedad vascular cerebral y sus factores de riesgo en las personas que usan la aplicación, y cómo la aplicación les ayuda a controlar su riesgo. Si participa, responderá ahora a las preguntas de la aplicación y después una vez cada 12 meses durante los 5 años del estudio.</p>
<p>La participación es voluntaria. Usted da su consentimiento al aceptar las condiciones del estudio en el formulario de consentimiento que sigue. Si decide no participar, no se recopilará ningún dato suyo.</p>`,
  ),
  section(
    '¿Cuál es el propósito de esta investigación?',
    `<p>La investigación mostrará cómo cambia con el tiempo el riesgo de enfermedad vascular cerebral de las personas de muchos países, y qué factores de riesgo logran controlar. Lo que aprendamos ayudará a mejorar la prevención de la enfermedad vascular cerebral y la propia aplicación.</p>`,
  ),
  section(
    '¿Quién puede participar?',
    `<p>Toda persona mayor de 20 años que use la versión más reciente de la aplicación Stroke Vantorel.</p>`,
  ),
  section(
    '¿Qué sucederá en esta investigación?',
    `<p>Cuando haya completado la evaluación, se le pedirán algunos datos de contacto adicionales. Cada 12 meses durante 5 años, la aplicación le recordará que responda de nuevo al mismo cuestionario.</p>`,
  ),
  section(
    '¿Cómo fui identificado y por qué se me invita?',
    `<p>Se le invita porque usa la aplicación Stroke Vantorel.</p>`,
  ),
  section(
    '¿Cuánto tiempo me llevará?',
    `<p>Responder al cuestionario lleva de 3 a 5 minutos cada vez.</p>`,
  ),
  section(
    '¿Puedo retirarme del estudio?',
    `<p>Sí. Puede retirarse en cualquier momento enviando un correo electrónico al investigador (vea los datos de contacto más abajo).</p>`,
  ),
  section(
    '¿Cuáles son las molestias y los riesgos?',
    `<p>No se conocen molestias ni riesgos por participar.</p>`,
  ),
  section(
    '¿Cuáles son los beneficios?',
    `<p>Conocerá su propio riesgo de enfermedad vascular cerebral, podrá conservar su perfil de riesgo a lo largo del tiempo y nos ayudará a mejorar la aplicación. Un resumen de los resultados del estudio se publicará en el <a href="${INSTITUTE_WEB_SITE_ADDRESS}">sitio web de Tamrovi</a>.</p>`,
  ),
  sharedWith,
  section(
    '¿Cuánto cuesta participar?',
    `<p>La aplicación es gratuita y participar en el estudio no tiene ningún otro costo.</p>`,
  ),
  section(
    '¿Puedo hablar del estudio con otras personas?',
    `<p>Sí, hágalo por favor. El estudio forma parte de una campaña educativa de Veltrane.</p>`,
  ),
  section(
    '¿Qué hago si tengo dudas sobre esta investigación?',
    `<p>Si sus resultados le preocupan, consulte a su médico. Si tiene cualquier duda sobre el estudio, comuníquese con el investigador.</p>`,
  ),
  section(
    'Datos de contacto del investigador',
    `<p>Correo electrónico: ${mailLink}</p>
<p><b>Aprobado por el Comité de Ética de la Universidad Korvane el ${worded.ethicsApprovalDate}, referencia ${worded.ethicsApprovalReference}.</b></p>`,
  ),
  section(
    'Aviso de privacidad para participantes',
    `<p>Su información personal se trata conforme a la ley de privacidad del país donde se realiza el estudio y, para los participantes de la Unión Europea, conforme al Reglamento General de Protección de Datos (RGPD).</p>`,
  ),
  section(
    '¿Qué información se recopila?',
    `<p>Todos los datos que usted introduce en la aplicación. Se guardan cifrados en la Universidad Korvane y se destruyen después de 15 años. También se le pedirá un contacto alternativo, que es opcional.</p>`,
  ),
  section(
    '¿Cómo se protegen mis datos?',
    `<p>Sus datos se guardan en una base de datos segura, y toda la comunicación entre la aplicación y los servicios de recopilación de datos está cifrada.</p>`,
  ),
  sharedWith,
  section('¿Durante cuánto tiempo se guardarán mis datos?', `<p>Durante 15 años.</p>`),
  `<h4>Sus derechos</h4>
${right('El derecho a ser informado', 'Tiene derecho a saber cómo se recopila y se usa su información personal, como lo explica este aviso.')}
${right('El derecho de acceso', 'Tiene derecho a ver la información personal que tenemos sobre usted.')}
${right('El derecho de rectificación', 'Tiene derecho a que se corrija la información incorrecta o incompleta sobre usted.')}
${right('El derecho de supresión', 'Tiene derecho a pedir que se elimine su información personal.')}
${right('El derecho a la limitación del tratamiento', 'Tiene derecho a pedirnos que limitemos el uso que hacemos de su información personal.')}
${right('El derecho a la portabilidad de los datos', 'Tiene derecho a recibir su información personal en un formato común, para usarla en otro lugar.')}
${right('El derecho de oposición', 'Tiene derecho a oponerse al uso de su información personal.')}
${right('El derecho a retirar el consentimiento', 'Tiene derecho a retirar su consentimiento en cualquier momento.')}
${right('El derecho a presentar una queja ante una autoridad de control', 'Tiene derecho a presentar una queja ante la secretaría del Comité de Ética de la Universidad Korvane y, si participa desde el país donde se realiza el estudio, ante su Comisionado Nacional de Privacidad.')}`,
  section(
    '¿Cómo presentar una queja?',
    `<p>Puede presentar una queja:</p>
<ul>
<li>directamente ante Tamrovi, en: ${INSTITUTE_POSTAL_ADDRESS};</li>
<li>por correo electrónico a ${mailLink};</li>
<li>ante el Comité de Ética de la Universidad Korvane, a través de su secretaría;</li>
<li>ante la oficina del Comisionado de Privacidad<br/>del país donde se realiza el estudio.</li>
</ul>`,
  ),
];

/** The participant information sheet. */
export const participantInfoSheet = `<div>\n${sections.join('\n')}\n</div>`;
