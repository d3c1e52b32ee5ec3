// First-run texts: the terms of use, the welcome page and the splash line.
import { STUDY_TITLE } from './participantInfoSheet';

/**
 * One HTML string joined from pieces, so a tag opened in one piece is closed in a later one: the
 * list starts with its bold heading and ends only at the separate closing piece. Keep both ends
 * when adding or removing a condition. The paragraph on personal data is a template literal
 * because it inserts STUDY_TITLE, which keeps the study's name identical to the one in the
 * participant sheet; in the single-quoted pieces the same insertion would appear as literal text.
 * The last paragraph quotes “Acepto” as the word to press.
 */
const termsOfUse =
  '<div>' +
  '<h4>Lea atentamente estas condiciones de uso antes de usar Stroke Vantorel</h4>' +
  '<p>La aplicación Stroke Vantorel fue creada por la empresa de la Universidad Korvane (en conjunto, el Desarrollador de la aplicación) en colaboración con Quelmar, una fundación benéfica no gubernamental.</p>' +
  '<ul><b>Al usar Stroke Vantorel, usted acepta las siguientes condiciones de uso:</b><br/>' +
  '<li>Usted usa Stroke Vantorel por su cuenta y riesgo. El Desarrollador de la aplicación y Quelmar procuran que la información de Stroke Vantorel sea exacta, pero no pueden garantizar su exactitud.</li>' +
  '<li>Ninguna predicción del riesgo de enfermedad vascular cerebral, incluida la de Stroke Vantorel, puede garantizarse como exacta, porque cada persona es diferente.</li>' +
  '<li>Stroke Vantorel es una de muchas herramientas que pueden ayudarle a entender su riesgo de enfermedad vascular cerebral. No sustituye el consejo de un profesional de la salud: si le preocupan su salud o sus resultados, consulte a un médico.</li>' +
  '<li>NI EL DESARROLLADOR DE LA APLICACIÓN NI QUELMAR OFRECEN GARANTÍA DE NINGÚN TIPO SOBRE STROKE VANTOREL O LA INFORMACIÓN QUE PROPORCIONA.</li>' +
  '</ul>' +
  `<p>Stroke Vantorel no recopila datos personales. Sus respuestas permanecen en su dispositivo y no se envían a nadie, a menos que usted decida participar en el estudio de investigación “${STUDY_TITLE}” a través de la sección “Investigación” de Stroke Vantorel y dé su consentimiento en el formulario de consentimiento.</p>` +
  '<p>Si acepta estas condiciones, pulse “Acepto”. Si no las acepta, salga ahora de Stroke Vantorel.</p>' +
  '</div>';

/**
 * Fixed markup with nothing inserted: three paragraphs inside one enclosing div. The closing piece
 * has to stay last.
 */
const welcome =
  '<div>' +
  '<p>¡Felicidades! Ha dado el primer paso para entender y controlar su riesgo de enfermedad vascular cerebral. La calculadora Stroke Vantorel es confidencial y gratuita, y tarda unos 3 a 5 minutos en calcular su riesgo personal de sufrir una enfermedad vascular cerebral en los próximos 5 y 10 años.</p>' +
  '<p>Los algoritmos de predicción de Stroke Vantorel se basan en el estudio del corazón de Framingham, ampliado con otras variables que han demostrado ser factores de riesgo importantes de enfermedad vascular cerebral.</p>' +
  '<p>Su estimación también le informa sobre su riesgo de sufrir un infarto de miocardio, y las recomendaciones de Stroke Vantorel para prevenir la enfermedad vascular cerebral sirven también para prevenir el infarto.</p>' +
  '</div>';

/**
 * Each screen wraps its markup in an html member, which marks the string as HTML rather than plain
 * text.
 */
export const Disclaimer = {
  firstScreen: { html: termsOfUse },
  secondScreen: { html: welcome },
};

/**
 * A bare string without tags, unlike the two html members above.
 */
export const SplashScreen = 'Medir. Vigilar. Controlar';
