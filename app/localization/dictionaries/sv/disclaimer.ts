// First-run texts: the terms of use, the welcome page and the splash line.
import { STUDY_TITLE } from '@/app/localization/dictionaries/en/participantInfoSheet';

// The terms stand as list items with no list around them, each followed by a line break.
const termsOfUse =
  '<div>' +
  '<h4>Läs dessa användarvillkor noggrant innan du använder Stroke Vantorel</h4>' +
  '<br/>' +
  '<p>Appen Stroke Vantorel har tagits fram av Korvaneuniversitetets bolag (tillsammans kallade apputvecklaren) i samarbete med Quelmar, en icke-statlig välgörenhetsstiftelse.</p>' +
  '<li>Genom att använda Stroke Vantorel godkänner du följande användarvillkor:</li><br/>' +
  '<li>Du använder Stroke Vantorel på egen risk. Apputvecklaren och Quelmar strävar efter att informationen i Stroke Vantorel ska vara korrekt, men kan inte garantera att den är det.</li><br/>' +
  '<li>Ingen förutsägelse av strokerisk, inte heller den som Stroke Vantorel gör, kan garanteras vara korrekt, eftersom alla människor är olika.</li><br/>' +
  '<li>Stroke Vantorel är ett av många verktyg som kan hjälpa dig att förstå din risk för stroke. Det ersätter inte professionell hälso- och sjukvårdsrådgivning: om du är orolig för din hälsa eller dina resultat, vänd dig till hälso- och sjukvården.</li><br/>' +
  '<li>VARKEN APPUTVECKLAREN ELLER QUELMAR LÄMNAR NÅGON GARANTI AV NÅGOT SLAG FÖR STROKE VANTOREL ELLER DEN INFORMATION SOM APPEN GER.</li><br/>' +
  '<li>VARKEN APPUTVECKLAREN ELLER QUELMAR TAR NÅGOT ANSVAR FÖR ANSPRÅK SOM UPPSTÅR GENOM DIN ANVÄNDNING AV STROKE VANTOREL, INKLUSIVE ANSPRÅK:' +
  '<ul><li>ATT INFORMATIONEN I STROKE VANTOREL ÄR FELAKTIG ELLER OLÄMPLIG FÖR DIG;</li>' +
  '<li>ATT DIN ANVÄNDNING AV STROKE VANTOREL HAR ORSAKAT SKADA ELLER INTE HAR FÖRHINDRAT SKADA.</li></ul></li><br/>' +
  '<p>Ingenting i dessa villkor utesluter eller begränsar ett ansvar som enligt lag inte kan uteslutas eller begränsas.</p>' +
  '<p>Detta avtal lyder under lagarna i det land där apputvecklaren är etablerad, och landets domstolar är ensamt behöriga att pröva tvister om avtalet.</p>' +
  `<p>Stroke Vantorel samlar inte in några personuppgifter. Dina svar stannar på din enhet och skickas inte till någon, om du inte väljer att delta i forskningsstudien ”${STUDY_TITLE}” via avsnittet Forskning i Stroke Vantorel och lämnar ditt samtycke i studiens samtyckesformulär. Om du godkänner dessa villkor, tryck på Acceptera. Om du inte godkänner dem, lämna Stroke Vantorel nu.</p>` +
  '</div>';

/**
 * The pieces are joined with nothing between them, which works because each one is a complete
 * element; a paragraph split over two pieces would need its own space at the break. The last
 * paragraph names the Beräkna button, so a change to that button's label has to be repeated here.
 */
const welcome =
  '<div>' +
  '<p>Grattis! Du har tagit det första steget mot att förstå och hantera din risk för stroke. Kalkylatorn i Stroke Vantorel är konfidentiell och kostnadsfri, och det tar ungefär 3 till 5 minuter att beräkna din personliga risk att få en stroke inom de närmaste 5 och 10 åren.</p>' +
  '<p>Förutsägelsealgoritmerna i Stroke Vantorel bygger på Framinghamstudien (Framingham Heart Study) och har kompletterats med ytterligare variabler som har visat sig vara viktiga riskfaktorer för stroke.</p>' +
  '<p>Din bedömning säger också något om din risk att få en hjärtinfarkt, och Stroke Vantorels råd för att förebygga stroke gäller även för att förebygga hjärtinfarkt.</p>' +
  '<p>För att använda kalkylatorn, fyll i alla dina uppgifter och tryck på knappen Beräkna.</p>' +
  '</div>';

/**
 * Each page is wrapped in an object with an html member, because the values are markup and not
 * plain text. The terms come first and the welcome second. The study title inside the terms is
 * taken from the English participant information sheet when this module loads, so it appears
 * untranslated within the Swedish sentence and follows any change made there.
 */
export const Disclaimer = {
  firstScreen: { html: termsOfUse },
  secondScreen: { html: welcome },
};

/**
 * A bare string without markup, exported separately from Disclaimer, so it has no html member to
 * read.
 */
export const SplashScreen = 'Mät. Följ. Hantera';
