/*
 * Assembles the Swedish study information as one HTML string while the module loads, so the
 * settings it quotes are fixed from then on. Addresses and the ethics approval come from the
 * settings, headings and paragraphs are wrapped by the shared HTML helpers, and the study title is
 * taken from the English dictionary, so it stays in English inside Swedish sentences. The finished
 * blocks are collected in reading order, joined with line breaks and wrapped in a single div. The
 * research texts then show that string as the body of their information screen, ahead of the
 * consent form that the text says will follow.
 */
import {
  INSTITUTE_POSTAL_ADDRESS,
  INSTITUTE_WEB_SITE_ADDRESS,
  settingsIn,
} from '@/app/config/settings';
import { sheetRight, sheetSection, studyMailLink } from '@/app/localization/pages/htmlParts';
import { STUDY_TITLE } from '@/app/localization/dictionaries/en/participantInfoSheet';

/**
 * Settings asked for in Swedish, because their values are dropped into running Swedish text. Two
 * are read, the ethics approval date and its reference number, both in the section with the
 * researcher's contact details. The date comes straight after the word "den", so it has to be
 * worded to fit there, and the sentence's own full stop follows the reference.
 */
const worded = settingsIn('sv');

/**
 * One address serves as both the link target and the visible text, so the two can't drift apart.
 * It goes into the markup as it is, without escaping, so the setting must be a complete address
 * with no double quote, which would end the href attribute early. The benefits section uses this
 * link to say where the summary of the results will be published.
 */
const webLink = `<a href="${INSTITUTE_WEB_SITE_ADDRESS}">${INSTITUTE_WEB_SITE_ADDRESS}</a>`;

/**
 * Array order is reading order, and some texts depend on it: the answer on withdrawing points to
 * contact details "below", so that section must stay further down. Several facts are stated twice
 * and must change together: the 12-month interval and 5-year length in the invitation and in what
 * happens during the study, and the 15-year storage in what is collected and how long it is kept.
 * The rights block is written as a plain template, since one h4 heading there covers a run of
 * separate rights, each built by its own helper call.
 */
const sections = [
  sheetSection(
    'Bakgrund',
    `<p>Som användare av appen Stroke Vantorel är du inbjuden att delta i en internationell forskningsstudie, ”${STUDY_TITLE}”.</p>`,
  ),
  sheetSection(
    'Vilka är forskarna?',
    `<p>Studien genomförs av en forskargrupp vid Tamrovi, forskningsinstitutet vid Korvaneuniversitetet, som har utvecklat appen.</p>
<p>Stroke är en av de vanligaste orsakerna till död och funktionsnedsättning i världen, men de flesta strokefall kan förebyggas genom att man kontrollerar riskfaktorerna. Därför är det så viktigt att förebygga stroke, och därför behöver vi ta reda på hur människors risk för stroke förändras över tid.</p>`,
  ),
  sheetSection(
    'Inbjudan att delta',
    `<p>Vi inbjuder dig att delta i den här studien. Syftet är att ta reda på hur risken för stroke och dess riskfaktorer förändras över tid hos dem som använder appen, och hur appen hjälper dem att hantera sin risk.</p>
<p>Om du deltar besvarar du appens frågor nu och sedan en gång var 12:e månad under studiens 5 år.</p>
<p>Deltagandet är frivilligt. Du ger ditt samtycke genom att godkänna studiens villkor i samtyckesformuläret som följer. Om du väljer att inte delta samlas inga uppgifter in om dig.</p>`,
  ),
  sheetSection(
    'Vad är syftet med forskningen?',
    `<p>Forskningen ska visa hur risken för stroke förändras över tid hos människor i många länder och vilka riskfaktorer människor lyckas kontrollera. Det vi lär oss hjälper till att förbättra strokeförebyggandet och själva appen.</p>`,
  ),
  sheetSection(
    'Vem kan delta?',
    `<p>Alla över 20 år som använder den senaste versionen av appen Stroke Vantorel.</p>`,
  ),
  sheetSection(
    'Vad händer i studien?',
    `<p>När du har slutfört bedömningen blir du ombedd att lämna några ytterligare kontaktuppgifter. Var 12:e månad i 5 år påminner appen dig om att besvara samma frågeformulär igen.</p>`,
  ),
  sheetSection(
    'Hur har jag valts ut och varför blir jag inbjuden?',
    `<p>Du har blivit inbjuden eftersom du använder appen Stroke Vantorel.</p>`,
  ),
  sheetSection(
    'Hur lång tid tar det?',
    `<p>Att besvara frågeformuläret tar 3 till 5 minuter varje gång.</p>`,
  ),
  sheetSection(
    'Kan jag avbryta mitt deltagande?',
    `<p>Ja. Du kan avbryta när som helst genom att skicka ett e-postmeddelande till forskaren (se kontaktuppgifterna nedan).</p>`,
  ),
  sheetSection(
    'Vilka obehag och risker finns det?',
    `<p>Det finns inga kända obehag eller risker med att delta.</p>`,
  ),
  sheetSection(
    'Vilka är fördelarna?',
    `<p>Du får veta din egen risk för stroke, du kan följa din riskprofil över tid och du hjälper oss att förbättra appen. En sammanfattning av studiens resultat kommer att publiceras på Tamrovis webbplats: ${webLink}</p>`,
  ),
  sheetSection(
    'Vem kommer mina uppgifter att delas med?',
    `<p>Tamrovi delar inte ditt namn eller din e-postadress med någon. Delar av uppgifterna får delas med andra forskare endast efter godkännande av studiens styrgrupp. Ingen publicering av resultaten kommer att identifiera någon deltagare.</p>`,
  ),
  sheetSection(
    'Vad kostar det att delta?',
    `<p>Appen är kostnadsfri, och deltagandet i studien medför inga ytterligare kostnader.</p>`,
  ),
  sheetSection(
    'Får jag berätta för andra om studien?',
    `<p>Ja, gärna. Studien är en del av en utbildningskampanj från Veltrane.</p>`,
  ),
  sheetSection(
    'Vad gör jag om jag har frågor eller farhågor om forskningen?',
    `<p>Om dina resultat oroar dig, kontakta din läkare. Om du har frågor eller farhågor om studien, kontakta forskaren.</p>`,
  ),
  sheetSection(
    'Forskarens kontaktuppgifter',
    `<p>Study Manager, Tamrovi, Korvaneuniversitetet<br/>E-post: ${studyMailLink}</p>
<p>Godkänd av Korvaneuniversitetets etikkommitté den ${worded.ethicsApprovalDate}, diarienummer ${worded.ethicsApprovalReference}.</p>`,
  ),
  sheetSection(
    'Integritetsmeddelande för deltagare',
    `<p>Dina personuppgifter hanteras enligt integritetslagstiftningen i det land där studien genomförs och, för deltagare i Europeiska unionen, enligt dataskyddsförordningen (GDPR).</p>`,
  ),
  sheetSection(
    'Vilka uppgifter samlas in?',
    `<p>Alla uppgifter som du anger i appen. De lagras krypterade vid Korvaneuniversitetet och förstörs efter 15 år. Du blir också ombedd att lämna en alternativ kontaktuppgift, vilket är frivilligt.</p>`,
  ),
  sheetSection(
    'Hur skyddas mina uppgifter?',
    `<p>Dina uppgifter förvaras i en säker databas, och all kommunikation mellan appen och tjänsterna för datainsamling är krypterad.</p>`,
  ),
  sheetSection('Hur länge lagras mina uppgifter?', `<p>I 15 år.</p>`),
  `<h4>Dina rättigheter</h4>
${sheetRight('Rätten till information', 'Du har rätt att få veta hur dina personuppgifter samlas in och används, så som det här meddelandet beskriver.')}
${sheetRight('Rätten till tillgång', 'Du har rätt att se de personuppgifter som vi har om dig.')}
${sheetRight('Rätten till rättelse', 'Du har rätt att få felaktiga eller ofullständiga uppgifter om dig rättade.')}
${sheetRight('Rätten till radering', 'Du har rätt att begära att dina personuppgifter raderas.')}
${sheetRight('Rätten till begränsning av behandling', 'Du har rätt att begära att vi begränsar hur vi använder dina personuppgifter.')}
${sheetRight('Rätten till dataportabilitet', 'Du har rätt att få ut dina personuppgifter i ett vanligt format för att använda dem någon annanstans.')}
${sheetRight('Rätten att invända', 'Du har rätt att invända mot användningen av dina personuppgifter.')}
${sheetRight('Rätten att återkalla samtycke', 'Du har rätt att när som helst återkalla ditt samtycke.')}
${sheetRight('Rätten att klaga hos en tillsynsmyndighet', 'Du har rätt att klaga hos sekreteraren för Korvaneuniversitetets etikkommitté och, om du deltar från det land där studien genomförs, hos landets nationella integritetsombud.')}`,
  sheetSection(
    'Hur lämnar jag in ett klagomål?',
    `<ul>Du kan lämna in ett klagomål:</ul>
<li>direkt till Tamrovi, på adressen: ${INSTITUTE_POSTAL_ADDRESS};</li>
<li>via e-post till ${studyMailLink};</li>
<li>hos Korvaneuniversitetets etikkommitté, genom dess sekreterare;</li>
<li>hos kontoret för integritetsombudet i det land där studien genomförs.</li>`,
  ),
];

/** The participant information sheet. */
export const participantInfoSheet = `<div>\n${sections.join('\n')}\n</div>`;
