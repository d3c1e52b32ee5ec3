// First-run texts: the terms of use, the welcome page and the splash line.
import { GERMAN_STUDY_TITLE } from './participantInfoSheet';

/**
 * The pieces are joined with nothing between them, so each needs its own tags and the nesting has
 * to balance across lines: the item about liability stays open around the inner list and is closed
 * only by '</ul><br/></li>'. The paragraph on data uses backticks because it inserts the study
 * title; in single quotes the `${...}` would appear as written. Taking the title from the
 * participant information sheet keeps both texts naming the study alike. The words „Akzeptieren“
 * and „Forschung“ tell the reader what to press or open, so they have to follow the labels shown
 * in the app.
 */
const termsOfUse =
  '<div>' +
  '<h4>BITTE LESEN SIE DIESE NUTZUNGSBEDINGUNGEN SORGFÄLTIG, BEVOR SIE STROKE VANTOREL VERWENDEN</h4>' +
  '<br/>' +
  '<p>Die App Stroke Vantorel wurde von Brisell, dem Unternehmen der Korvane-Universität, in Zusammenarbeit mit der Quelmar-Stiftung, einer gemeinnützigen, nichtstaatlichen Stiftung, entwickelt.</p>' +
  '<ul>' +
  '<li>Mit der Nutzung von Stroke Vantorel erklären Sie sich mit den folgenden Nutzungsbedingungen einverstanden:<br/></li>' +
  '<li>Sie nutzen Stroke Vantorel auf eigene Gefahr. Brisell und die Quelmar-Stiftung bemühen sich, die Informationen in Stroke Vantorel korrekt zu halten, können aber nicht garantieren, dass sie richtig, vollständig, aktuell und fehlerfrei sind.<br/></li>' +
  '<li>Keine Vorhersage des Schlaganfallrisikos, auch nicht die von Stroke Vantorel, kann als genau oder verlässlich garantiert werden, denn jeder Mensch ist anders.<br/></li>' +
  '<li>Stroke Vantorel ist eines von vielen Hilfsmitteln, die Ihnen helfen können, Ihr Schlaganfallrisiko zu verstehen. Es ersetzt keine ärztliche Beratung: Wenn Sie sich Sorgen um Ihre Gesundheit oder Ihre Ergebnisse machen, wenden Sie sich bitte an eine Ärztin oder einen Arzt.<br/></li>' +
  '<li>WEDER BRISELL NOCH QUELMAR ÜBERNEHMEN IRGENDEINE GEWÄHRLEISTUNG FÜR STROKE VANTOREL ODER DIE DARIN BEREITGESTELLTEN INFORMATIONEN.<br/></li>' +
  '<li>WEDER BRISELL NOCH QUELMAR HAFTEN FÜR ANSPRÜCHE, DIE SICH AUS IHRER NUTZUNG VON STROKE VANTOREL ERGEBEN, EINSCHLIESSLICH ANSPRÜCHEN:<br/>' +
  '<ul>' +
  '<li>DASS DIE INFORMATIONEN IN STROKE VANTOREL UNGENAU, UNVOLLSTÄNDIG, VERALTET, NICHT ZUGÄNGLICH ODER FÜR SIE UNGEEIGNET SIND;</li>' +
  '<li>DASS IHRE NUTZUNG VON STROKE VANTOREL EINEN SCHADEN VERURSACHT ODER NICHT VERHINDERT HAT;</li>' +
  '<li>AUCH WENN SICH EIN SOLCHER ANSPRUCH AUS FAHRLÄSSIGKEIT VON BRISELL ODER QUELMAR ERGIBT.</li>' +
  '</ul><br/></li>' +
  '</ul>' +
  '<p>Nichts in diesen Bedingungen schließt eine Haftung aus oder beschränkt sie, die nach geltendem Recht nicht ausgeschlossen oder beschränkt werden kann.</p>' +
  '<p>Diese Vereinbarung unterliegt dem Recht des Landes, in dem der Entwickler der App seinen Sitz hat; für alle Streitigkeiten daraus sind ausschließlich dessen Gerichte zuständig.</p>' +
  `<p>Stroke Vantorel erhebt keine personenbezogenen Daten. Ihre Antworten bleiben auf Ihrem Gerät und werden an niemanden gesendet, es sei denn, Sie entscheiden sich, an der Forschungsstudie „${GERMAN_STUDY_TITLE}“ teilzunehmen. Dazu gehen Sie in den Bereich „Forschung“ von Stroke Vantorel und unterzeichnen dort eine Einwilligungserklärung.</p>` +
  '<p>Wenn Sie diesen Bedingungen zustimmen, drücken Sie bitte auf „Akzeptieren“. Wenn Sie nicht zustimmen, verlassen Sie Stroke Vantorel bitte jetzt.</p>' +
  '</div>';

/**
 * Fixed text with no slots, so nothing is filled in before it is shown. The span of 5 to 10 years
 * matches the two periods on the result bars, '5\nJahre' and '10\nJahre' in the assessment texts,
 * and „Berechnen“ is quoted as the button to press; a change to either has to be repeated here.
 */
const welcome =
  '<div>' +
  '<p>Herzlichen Glückwunsch! Sie haben den ersten Schritt getan, um Ihr Schlaganfallrisiko zu verstehen und zu beeinflussen. Der Rechner von Stroke Vantorel ist vertraulich und kostenlos und braucht etwa 3-5 Minuten, um Ihr persönliches Risiko zu berechnen, in den nächsten 5 bis 10 Jahren einen Schlaganfall zu erleiden.</p>' +
  '<p>Die Vorhersagealgorithmen von Stroke Vantorel beruhen auf der Framingham-Herz-Studie und sind um weitere Variablen ergänzt, die sich als wichtige Risikofaktoren für einen Schlaganfall erwiesen haben.</p>' +
  '<p>Ihre Einschätzung sagt Ihnen auch etwas über Ihr Risiko für einen Herzinfarkt, und die Empfehlungen von Stroke Vantorel zur Vorbeugung eines Schlaganfalls gelten ebenso für die Vorbeugung eines Herzinfarkts.</p>' +
  '<p>Um den Rechner zu nutzen, geben Sie bitte alle Ihre Angaben ein und drücken Sie auf „Berechnen“.</p>' +
  '</div>';

/**
 * The terms come first and the welcome text second. Each is wrapped in an object with an `html`
 * key, so a reader takes `Disclaimer.firstScreen.html`, not the screen entry itself, and must
 * render it as markup.
 */
export const Disclaimer = {
  firstScreen: { html: termsOfUse },
  secondScreen: { html: welcome },
};

/**
 * A bare string, unlike the screen objects above, so it is read directly without a key below it.
 */
export const SplashScreen = 'Messen. Beobachten. Handeln';
