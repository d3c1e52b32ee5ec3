// The information pages: how to use the app, about it, acknowledgements and privacy.
import {
  APP_CONTACT_EMAIL,
  PRIVACY_POLICY_ADDRESS,
  settingsIn,
  STUDY_CONTACT_EMAIL,
} from '@/app/config/settings';
import { studyArticles } from '@/app/localization/pages/htmlParts';

/**
 * Read once, when the module loads, and fixed to Swedish whatever language the app is showing. The
 * About text takes the book number from it. This line and the next must stay above the page texts,
 * because the template literals are evaluated at once and would throw on a constant not yet
 * initialised.
 */
const worded = settingsIn('sv');

/**
 * Both results are fragments of markup placed inside paragraphs below. The first argument is the
 * Swedish wording for the research group. The article on the risk tool appears only in the how-to
 * page, while the validation article is used there and again in the About header, so a change to
 * it shows on both pages.
 */
const { riskToolArticle, validationArticle } = studyArticles('Tamrovis forskargrupp', 'sv');

/**
 * The text guides the reader by the names of tabs and buttons, such as ”Bedöm”, Hantera, Forskning
 * and AKUT. They are typed out here and not taken from the other dictionary files, so renaming one
 * there leaves this guide pointing at a name the user cannot find. Line breaks inside the template
 * become part of the string, where HTML treats them as ordinary white space. Each list opens with
 * its introductory sentence inside the ul element, ahead of the first item.
 */
export const howToHtml = `<div>
<h4>Så använder du appen Stroke Vantorel</h4>
<p>Appen Stroke Vantorel är ett enkelt verktyg för att bedöma din egen risk för stroke. Den beskrivs i: ${riskToolArticle}</p>
<p>Börja med att trycka på ”Starta testet” på sidan ”Bedöm”.</p>
<ul>Besvara alla frågor i avsnittet Bedöm.
<li>Tryck på (i) bredvid en fråga för att få mer information om den.</li>
<li>Du kan gå tillbaka till de tidigare frågorna; den visade risken ändras bara om du ändrar ett svar.</li>
</ul>
<ul>Resultatsidan visar din risk som grafik och som text.
<li>Skrolla nedåt för att spara, hantera eller mejla dina resultat med alternativen på resultatsidan.</li>
</ul>
<p>I avsnittet Hantera visar listan ”Dina risker + andra påverkbara risker” dina riskfaktorer och de andra riskfaktorer som du kan påverka, var och en med råd om hur du hanterar den.</p>
<p>Tryck på Forskning i den nedre raden för att läsa om forskningsprojektet och delta i det.</p>
<p>Tryck på Filmer under fliken Hantera för att se filmer där experter berättar om hur du kan ta hand om din hälsa.</p>
<p>Tryck på AKUT i den nedre raden för att förstå symtomen på stroke.</p>
<ul>Sidorna under Info berättar om:
<li>appens bakgrund och vilka som står bakom den;</li>
<li>hur du använder appen;</li>
<li>vilka vi tackar: våra samarbetspartner och teamet.</li>
</ul>
<p>Appen beräknar din nuvarande risk för stroke för att hjälpa dig att förebygga en stroke. Dess riskberäkning har validerats: ${validationArticle}</p>
<p>Att förebygga stroke pågår hela livet. Använd appen när din hälsa eller din livsstil förändras, och minst en gång om året, och behåll appen i telefonen så att du får dess uppdateringar.</p>
<p>Du kan också se filmen om hur du använder appen i avsnittet Filmer.</p>
</div>`;

/** The About page's fragments; the page places them between the logos in a fixed order. */
export const aboutHtml = {
  header: `<br/>
<p>Var fjärde människa drabbas av stroke under sin livstid, men upp till 80 % av alla stroke går att förebygga.</p>
<p>Appen Stroke Vantorel är ett verktyg för att bedöma din egen risk för stroke och lära dig hur du kan sänka den.</p>
<p>Appen har utvecklats av dess huvudförfattare och medredaktörer, ett internationellt team som leds från Tamrovi, forskningsinstitutet vid Korvaneuniversitetet, tillsammans med Brisell, universitetets bolag, och Quelmar, en samarbetande välgörenhetsstiftelse. ISBN-nummer: ${worded.appBookNumber}.</p>
<p>Den här versionen av appen har anpassats av dess mjukvaruutvecklingsföretag.</p>
<p>Appens riskberäkning har validerats: ${validationArticle}</p>
<p>Kontakta oss: <a href="mailto:${APP_CONTACT_EMAIL}">${APP_CONTACT_EMAIL}</a></p>`,
  endorsmet: `<p>Appen Stroke Vantorel stöds av följande organisationer:</p>`,
  Veltrane: `<p><b>Veltrane</b>: den ledande internationella organisationen i kampen mot stroke.</p>`,
  Plenart: `<p><b>Plenart</b>: den ledande internationella organisationen för neurologi och hjärnhälsa.</p>`,
  Dorvish: `<p><b>Dorvish</b>: en förening som främjar epidemiologiska och kliniska studier, och riktlinjer, om neurologiska sjukdomar.</p>`,
  organization: `<p>Appen Stroke Vantorel görs tillgänglig för dig av följande organisationer:</p>`,
  Korvane: `<p><b>Korvane</b> är det universitet där appen Stroke Vantorel utvecklades.</p>`,
  Brisell: `<p><b>Brisell</b> är Korvanes helägda bolag som kommersialiserar universitetets immateriella rättigheter; ”Brisell” är den korta formen av dess namn.</p>`,
  Quelmar: `<p><b>Quelmar</b> är en ideell välgörenhetsstiftelse som arbetar för att förebygga stroke genom audiovisuell utbildning.</p>`,
  Tamrovi: `<p><b>Tamrovi</b> är Korvanes forskningsinstitut för studier och prövningar om stora neurologiska sjukdomar.</p>`,
};

// Collaborators are told by their role.
export const acknowledgementsHtml = `<div>
<p>Studiens värdland: Korvaneuniversitetet (huvudförfattaren, medredaktörerna och universitetets strokeforskare); Tamrovi (föreståndaren, studieansvarig och forskargruppen); Brisell (utvecklingsteamet); Quelmar (förvaltarna och utbildningsteamet).</p>
<p>Studiens partnerländer: de samarbetande universiteten (deras huvudprövare och forskargrupper); de samarbetande sjukhusen och strokeenheterna (deras neurologer, sjuksköterskor och strokesamordnare).</p>
<p>Vi tackar också personalen vid Veltrane (dess ledningsgrupp och kommunikationsteam) för deras stöd.</p>
</div>`;

/**
 * The space before "integritetspolicy" sits inside the link; without it the word would run
 * together with "vår". Both contact addresses come from the settings and appear as plain text,
 * unlike the one in the About header, which is a mailto link. The policy itself is not included
 * here, only the link to it.
 */
export const privacyHtml = `<br />
<div>
<h4>Integritetspolicy</h4>
<p>Läs vår<a href="${PRIVACY_POLICY_ADDRESS}"> integritetspolicy</a>.</p>
<p>Om du har frågor om din integritet, kontakta oss på:<br/>${APP_CONTACT_EMAIL}<br/>eller<br/>${STUDY_CONTACT_EMAIL}</p>
</div>`;
