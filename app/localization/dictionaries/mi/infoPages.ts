// The information pages: how to use the app, about it, acknowledgements and privacy.
import {
  APP_CONTACT_EMAIL,
  PRIVACY_POLICY_ADDRESS,
  settingsIn,
  STUDY_CONTACT_EMAIL,
} from '@/app/config/settings';
import { studyArticles } from '@/app/localization/pages/htmlParts';

/**
 * Looked up once, when the module loads, and read only for the book number in the About header. It
 * has to stay above aboutHtml: that template is evaluated straight away, and reading a const
 * before its declaration has run throws a ReferenceError. A setting that changed later would not
 * reach the finished text.
 */
const worded = settingsIn('mi');

/**
 * The first argument is the research group's name in Māori, and the second is the same language
 * code as above. riskToolArticle is used once, in the how-to page, while validationArticle appears
 * both there and in the About header, so a change to it shows on two pages. Each is inserted after
 * a colon as the last thing in its paragraph, so the fragment itself has to finish the sentence.
 * Both go in as they are, without escaping, and must therefore be valid HTML.
 */
const { riskToolArticle, validationArticle } = studyArticles('Te rōpū rangahau o Tamrovi', 'mi');

/**
 * The instructions quote labels that are defined elsewhere, and nothing links the two. Ataata
 * matches Manage.VideosScreen.PageTitle, Pārongo matches Info.title and F.A.S.T matches
 * FAST.PageTitle; if one of those is renamed, the reader is sent to a tab that no longer has that
 * name. The line breaks inside the backticks become part of the string, but HTML treats them as
 * ordinary spaces, so the layout comes from the tags alone.
 */
export const howToHtml = `<div>
<h4>Me pēhea te whakamahi i te taupānga Vantorel</h4>
<p>He taputapu māmā te taupānga Vantorel hei aromatawai māu i tōu ake tūraru rehu ohotata. Kua whakaahuatia ki: ${riskToolArticle}</p>
<p>Hei tīmata, pēhia te “Tīmata te aromatawai” i te whārangi “Aromatawai”.</p>
<ul>Tēnā, whakautua ngā pātai katoa o te wāhanga Aromatawai.
<li>Pēhia te (i) i te taha o tētahi pātai mō ētahi atu kōrero mō taua pātai.</li>
<li>Ka taea e koe te hoki ki ngā pātai o mua; ka panoni noa te tūraru e whakaaturia ana ina panonitia e koe tētahi whakautu.</li>
</ul>
<ul>Ka whakaatu te whārangi hua i tōu tūraru hei whakairoiro, hei tuhinga hoki.
<li>Panuku whakararo kia tiakina, kia whakahaerehia, kia īmēratia rānei ō hua mā ngā kōwhiringa o te mata hua.</li>
</ul>
<p>I te wāhanga Whakahaere, ka whakaatu te rārangi “Ōu tūraru + ētahi atu Tūraru ka taea te Whakahaere” i ōu take tūraru me ētahi atu take tūraru ka taea e koe te whakahaere, me ngā tohutohu mō te whakahaere i ia take.</p>
<p>Pēhia te Rangahau i te rārangi o raro kia pānui ai mō te kaupapa rangahau, kia whai wāhi ai hoki ki taua kaupapa.</p>
<p>Pēhia te Ataata i te ripa Whakahaere kia mātakitaki ai i ngā ataata a ngā tohunga mō te whakahaere i tō hauora.</p>
<p>Pēhia te F.A.S.T i te rārangi o raro kia mārama ai ki ngā tohumate o te rehu ohotata.</p>
<ul>Ka whakaatu ngā whārangi o te ripa Pārongo:
<li>te kōrero o muri i te taupānga, me te hunga e tautoko ana i te taupānga;</li>
<li>me pēhea te whakamahi i te taupānga;</li>
<li>ko wai e mihia ana e mātou: ō mātou hoa mahi me te rōpū.</li>
</ul>
<p>Ka tātaihia e te taupānga tōu tūraru rehu ohotata o nāianei hei āwhina i a koe ki te ārai i te rehu ohotata. Kua whakamanahia tōna tātaitanga tūraru: ${validationArticle}</p>
<p>He mahi mō te roanga o te ora te ārai i te rehu ohotata. Whakamahia te taupānga i ngā wā katoa ka panoni tō hauora, tō āhua noho rānei, kia kotahi te wā i te tau te iti rawa, ā, waiho te taupānga ki tō waea kia whiwhi ai koe i ōna whakahōunga.</p>
<p>Ka taea hoki e koe te mātakitaki i te ataata mō te whakamahi i te taupānga i te wāhanga Ataata.</p>
</div>`;

/** The About page's fragments; the page places them between the logos in a fixed order. */
export const aboutHtml = {
  header: `<br/>
<p>Ka pāngia te 1 o ia 4 tāngata e te rehu ohotata i roto i tō rātou oranga, heoi ka taea te ārai tae atu ki te 80% o ngā rehu ohotata.</p>
<p>He taputapu te taupānga Vantorel hei aromatawai māu i tōu ake tūraru rehu ohotata, hei ako hoki me pēhea te whakaheke.</p>
<p>Nā tōna kaituhi matua me ōna kaiētita tuarua i whakawhanake te taupānga, he rōpū ā-ao e ārahina ana mai i Tamrovi, te whare rangahau o te Whare Wānanga o Korvane, i te taha o Brisell, te kamupene o te whare wānanga, me Quelmar, he tarati atawhai e mahi tahi ana. Nama pukapuka (ISBN): ${worded.appBookNumber}.</p>
<p>Nā tōna kamupene whakawhanake pūmanawa i whakarerekē tēnei putanga o te taupānga.</p>
<p>Kua whakamanahia te tātaitanga tūraru o te taupānga: ${validationArticle}</p>
<p>Whakapā mai: <a href="mailto:${APP_CONTACT_EMAIL}">${APP_CONTACT_EMAIL}</a></p>
</div>`,
  endorsmet: `<p>Kua tautokona te taupānga Vantorel e ēnei whakahaere:</p>`,
  Veltrane: `<p><b>Veltrane</b>: te whakahaere ā-ao matua i te whawhai ki te rehu ohotata.</p>`,
  Plenart: `<p><b>Plenart</b>: te whakahaere ā-ao matua mō te mātai io me te hauora roro.</p>`,
  Dorvish: `<p><b>Dorvish</b>: he rōpū e whakatairanga ana i ngā rangahau mātai tahumaero, rangahau haumanu hoki, me ngā aratohu, mō ngā mate io.</p>`,
  organization: `<p>Nā ēnei whakahaere te taupānga Vantorel i kawe mai ki a koe:</p>`,
  Korvane: `<p>Ko <b>Korvane</b> te whare wānanga i whakawhanakehia ai te taupānga Vantorel.</p>`,
  Brisell: `<p>Ko <b>Brisell</b> te kamupene nō Korvane katoa, e whakatauhokohoko ana i ngā rawa hinengaro o te whare wānanga; ko “Brisell” te ingoa poto.</p>`,
  Quelmar: `<p>Ko <b>Quelmar</b> he tarati atawhai kore-whai-hua e mahi ana ki te ārai i te rehu ohotata mā te mātauranga ataata-rongo.</p>`,
  Tamrovi: `<p>Ko <b>Tamrovi</b> te whare rangahau o Korvane mō ngā rangahau me ngā whakamātautau mō ngā mate io nui.</p>`,
};

// Collaborators are told by their role.
export const acknowledgementsHtml = `<div>
<p>Te whenua kāinga o te rangahau: te Whare Wānanga o Korvane (te kaituhi matua, ngā kaiētita tuarua me ngā kairangahau rehu ohotata o te whare wānanga); Tamrovi (te tumuaki, te kaiwhakahaere rangahau me te rōpū rangahau); Brisell (te rōpū whakawhanake); Quelmar (ngā kaitiaki me te rōpū mātauranga).</p>
<p>Ngā whenua hoa o te rangahau: ngā whare wānanga e mahi tahi ana (ō rātou kairangahau matua me ō rātou rōpū rangahau); ngā hōhipera me ngā ratonga rehu ohotata e mahi tahi ana (ō rātou tākuta mātai io, nēhi me ngā kaiwhakarite rehu ohotata).</p>
<p>Ka mihi hoki mātou ki ngā kaimahi o Veltrane (tōna rōpū whakahaere matua me tōna rōpū whakapāho) mō tā rātou tautoko.</p>
</div>`;

/**
 * The space between mātou and the policy name sits inside the link, just after the opening tag;
 * trimming it would run the two words together. The address and both contacts come from settings,
 * so they are changed there and not in this text. Here the contacts are printed as plain text on
 * separate lines, with rānei (or) between them, whereas the About header wraps the app's contact
 * in a mailto link.
 */
export const privacyHtml = `<br />
<div>
<h4>Kaupapahere Tūmataiti</h4>
<p>Tēnā, pānuitia tā mātou<a href="${PRIVACY_POLICY_ADDRESS}"> Kaupapahere Tūmataiti</a>.</p>
<p>Mēnā he pātai āu mō tō tūmataiti, tēnā, whakapā mai ki:<br/>${APP_CONTACT_EMAIL}<br/>rānei<br/>${STUDY_CONTACT_EMAIL}</p>
</div>`;
