// First-run texts: the terms of use, the welcome page and the splash line.
import { TRUST_FULL_NAME } from '@/app/config/settings';
import { STUDY_TITLE } from '@/app/localization/dictionaries/en/participantInfoSheet';

/**
 * One HTML fragment joined from pieces, so the order of the pieces is also the nesting of the
 * tags: the inner list of claims must close before the list item around it does. The trust's name
 * and the study title are inserted as they are, which means a "<" or "&" in either would be read
 * as markup. The study title comes from the English information sheet and therefore stays English
 * inside the Croatian sentence. The first paragraph defines the short names that later clauses
 * rely on, so it has to stay first.
 */
const termsOfUse =
  '<div>' +
  '<h4>MOLIMO VAS DA PRIJE UPOTREBE VANTORELA ZA MOŽDANI UDAR PAŽLJIVO PROČITATE OVE UVJETE KORIŠTENJA</h4><br/>' +
  '<p>Aplikaciju Vantorel za moždani udar (Stroke Vantorel) izradila je tvrtka Sveučilišta Korvane (Korvane University), u daljnjem tekstu zajedno sa Sveučilištem: Razvojni programer aplikacije, u suradnji s dobrotvornom nevladinom zakladom ' +
  `${TRUST_FULL_NAME} (Quelmar).</p>` +
  '<p>Korištenjem Vantorela za moždani udar prihvaćate sljedeće uvjete korištenja:</p><ul><br/>' +
  '<li>Vantorel za moždani udar koristite na vlastitu odgovornost. Razvojni programer aplikacije i Quelmar brinu se da informacije u Vantorelu za moždani udar budu točne, ali njihova se točnost ne može jamčiti.</li><br/>' +
  '<li>Nijedno predviđanje rizika od moždanog udara, pa ni ono koje daje Vantorel za moždani udar, ne može se jamčiti kao točno jer je svaka osoba drugačija.</li><br/>' +
  '<li>Vantorel za moždani udar jedan je od mnogih alata koji vam mogu pomoći da razumijete svoj rizik od moždanog udara. On ne zamjenjuje stručni zdravstveni savjet: ako ste zabrinuti za svoje zdravlje ili svoje rezultate, obratite se zdravstvenom djelatniku.</li><br/>' +
  '<li>NI RAZVOJNI PROGRAMER APLIKACIJE NI QUELMAR NE DAJU NIKAKVA JAMSTVA BILO KOJE VRSTE ZA VANTOREL ZA MOŽDANI UDAR NI ZA INFORMACIJE KOJE ON PRUŽA.</li><br/>' +
  '<li>NI RAZVOJNI PROGRAMER APLIKACIJE NI QUELMAR NE PRIHVAĆAJU NIKAKVU ODGOVORNOST ZA ZAHTJEVE KOJI PROIZLAZE IZ VAŠE UPOTREBE VANTORELA ZA MOŽDANI UDAR, UKLJUČUJUĆI ZAHTJEVE:<br/>' +
  '<ul><li>DA SU INFORMACIJE U VANTORELU ZA MOŽDANI UDAR NETOČNE ILI ZA VAS NEPRIKLADNE;</li>' +
  '<li>DA JE VAŠA UPOTREBA VANTORELA ZA MOŽDANI UDAR PROUZROČILA ŠTETU ILI JE NIJE SPRIJEČILA.</li></ul></li>' +
  '</ul><br/>' +
  '<p>Ništa u ovim uvjetima ne isključuje niti ograničava odgovornost koja se prema zakonu ne može isključiti ili ograničiti.</p>' +
  '<p>Na ovaj se ugovor primjenjuju zakoni države u kojoj je Razvojni programer aplikacije osnovan, a za sve sporove o njemu isključivo su nadležni sudovi te države.</p>' +
  `<p>Vantorel za moždani udar ne prikuplja nikakve osobne podatke. Vaši odgovori ostaju na vašem uređaju i ne šalju se nikome, osim ako odlučite sudjelovati u istraživanju “${STUDY_TITLE}” putem odjeljka „Studija“ u Vantorelu za moždani udar i date svoj pristanak na obrascu za pristanak.</p>` +
  '<p>Ako prihvaćate ove uvjete, pritisnite „Prihvati“. Ako ih ne prihvaćate, odmah napustite Vantorel za moždani udar.</p>' +
  '</div>';

/**
 * Fixed text with no inserted values. The 5 and 10 years named here are the same spans as the two
 * axis titles of the bar results in assessment.ts, so a change of span has to be made in both
 * places. The quoted ‘Izračunaj’ names a button and should follow that button's label.
 */
const welcome =
  '<div>' +
  '<p>Čestitamo! Napravili ste prvi korak prema razumijevanju svojeg rizika od moždanog udara i upravljanju njime. Kalkulator Vantorel za moždani udar povjerljiv je i besplatan, a za izračun vašeg osobnog rizika od moždanog udara u sljedećih 5 i 10 godina treba mu oko 3 do 5 minuta.</p>' +
  '<p>Algoritmi predviđanja Vantorela za moždani udar temelje se na Framinghamskoj studiji srca, proširenoj dodatnim varijablama za koje je dokazano da su važni čimbenici rizika od moždanog udara.</p>' +
  '<p>Vaša procjena govori i o vašem riziku od srčanog udara, a preporuke Vantorela za moždani udar za sprječavanje moždanog udara vrijede i za sprječavanje srčanog udara.</p>' +
  '<p>Da biste koristili kalkulator, unesite sve svoje podatke i pritisnite gumb ‘Izračunaj’.</p>' +
  '</div>';

/**
 * The html member marks its content as markup: shown as plain text, the tags would appear on
 * screen. The terms come first because their last paragraph asks the reader to accept or leave
 * before going on to the welcome.
 */
export const Disclaimer = {
  firstScreen: { html: termsOfUse },
  secondScreen: { html: welcome },
};

/**
 * A bare string, unlike the grouped exports, so readers use it directly; wrapping it in an object
 * would change what they receive.
 */
export const SplashScreen = 'Izmjerite. Pratite. Upravljajte';
