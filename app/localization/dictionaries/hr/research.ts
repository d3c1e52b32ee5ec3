// Research, registration and login texts.
import { STUDY_TITLE } from '@/app/localization/dictionaries/en/participantInfoSheet';
import type { ConsentStatement } from '@/app/localization/types';
import { participantInfoSheet } from './participantInfoSheet';

// The consent form needs every one of the seven statements switched on.
const Acknowledges: ConsentStatement[] = [
  {
    label: 'Pročitao/pročitala sam Obavijest za sudionike i razumijem što istraživanje uključuje.',
  },
  {
    label:
      'Pročitao/pročitala sam Obavijest o privatnosti za sudionike i razumijem kako će se postupati s mojim osobnim podacima.',
  },
  {
    label:
      'Razumijem da je moje sudjelovanje u ovom istraživanju povjerljivo i da me nijedan objavljeni podatak istraživanja neće identificirati. Stoga pristajem na prikupljanje svojih zdravstvenih podataka putem aplikacije Vantorel za moždani udar i na to da me se kontaktira radi naknadnih praćenja i budućih istraživanja povezanih sa zdravljem.',
  },
  { label: 'Razumijem da je moje sudjelovanje u ovom istraživanju dobrovoljno.' },
  {
    label:
      'Razumijem da se iz istraživanja mogu povući u bilo kojem trenutku, bez utjecaja na moj odnos s istraživačima.',
  },
  {
    label:
      'Imao/imala sam priliku razgovarati o informacijama i svojem sudjelovanju s istraživačima putem navedenih podataka za kontakt.',
  },
  {
    label:
      'Razumijem da će se od mene tražiti alternativni podaci za kontakt, koje nisam dužan/dužna dati, i da to neće utjecati na moje sudjelovanje. Razumijem da me se može kontaktirati e-poštom u vezi s budućim naknadnim istraživanjima, bez ikakve obveze da u njima sudjelujem.',
  },
];

/**
 * The sheet is HTML, while FormTitle is plain text that breaks its line with a newline character,
 * so markup put into it may be shown literally. Its second line holds the declaration of being 20
 * or older; none of the seven statements repeats it, so shortening the title would drop that
 * declaration from the form. Acknowledges is inserted by shorthand, which makes the constant's
 * name the key as well: renaming one renames the other.
 */
export const Research = {
  ParticipantInfoSheetScreen: {
    title: 'Obavijest za sudionike',
    text: {
      html: participantInfoSheet,
    },
  },
  ParticipantConsentFormScreen: {
    PageTitle: 'Obrazac za pristanak sudionika',
    FormTitle: `Pristajem sudjelovati u istraživačkom projektu “${STUDY_TITLE}” putem aplikacije „Vantorel za moždani udar“ (Stroke Vantorel).\nPotvrđujem da imam 20 ili više godina i izjavljujem sljedeće:`,
    Acknowledges,
    Alert: {
      Text: 'Molimo vas da pošaljete samo točne podatke. Potvrdite da su podaci koje šaljete točni ili ponovite test.',
    },
  },
};

/**
 * These are texts alone and enforce nothing: passwordLength tells the user about 6 to 8
 * characters, so it has to be edited along with whatever check applies that limit. haveAccountTxt
 * and loginTxt belong together as a question and the link that answers it.
 */
export const RegistrationScreen = {
  title: 'Registracija',
  successReg: 'Uspješno ste se registrirali',
  sendSurvey: 'Pošalji upitnik',
  form: {
    firstName: 'Ime',
    lastName: 'Prezime',
    email: 'E-pošta',
    password: 'Lozinka',
    rePassword: 'Ponovite lozinku',
    passwordLength: 'Između 6 i 8 znakova',
    altEmail: 'Kod upitnika (neobvezno)',
    country: 'U nastavku odaberite svoju državu.',
    rememberTxt: 'Zapamti me',
    haveAccountTxt: 'Već imate račun?',
    loginTxt: 'Prijavite se ovdje',
    waitingTxt: 'Čeka se odgovor...',
    surveySentTxt: 'Vaš je upitnik poslan',
    fieldsErrorTxt: 'Sva su polja obvezna.',
  },
};

/**
 * The keys are what screens read, so wording can change freely but a key such as successLigin only
 * together with its readers. The text under click names no destination, which lets it follow a
 * question like forgotPassword; keep it neutral.
 */
export const LoginScreen = {
  title: 'Prijava',
  successLigin: 'Uspješno ste se prijavili',
  form: {
    forgotPassword: 'Zaboravili ste lozinku?',
    click: 'Kliknite ovdje',
    regTxt: 'Želite se registrirati?',
  },
};
