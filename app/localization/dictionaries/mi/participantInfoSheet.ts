/*
 * Builds the research study's information sheet in Māori as one HTML string when the module loads,
 * and exports the study title separately so that the consent form can quote the same words. Each
 * element of `sections` is a finished piece of HTML, mostly made by `section` from a heading and a
 * body, and the array order is the order on the page. The last step joins the pieces with newlines
 * inside a single div. The addresses, the mail link and the approval details go into the markup as
 * they are, so their values must already be valid HTML text.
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
 * Settings for the `mi` locale, read once at load and used for the approval date and reference
 * under the researcher's contact details. This must stay above `sections`, whose template strings
 * read it at once; using a const before its declaration throws. Other facts are typed into the
 * prose and have to be changed wherever they occur: the 15-year storage period stands in two
 * sections, and so does the schedule of a repeat every 12 months for 5 years. The rights block
 * does not go through `section`: it writes its own h4 and then lists nine `right` entries.
 */
const worded = settingsIn('mi');

/** The research study's title, as the information sheet and the consent form name it. */
export const STUDY_TITLE = 'Te Rangahau ā-Ao a Vantorel mō te Tūraru Rehu Ohotata';

// The first two headings, the privacy-notice heading and the approval line stay in English.
const sections = [
  section(
    'Background',
    `<p>I te mea he kaiwhakamahi koe i te taupānga Vantorel, e pōwhiritia ana koe ki te whai wāhi ki tētahi rangahau ā-ao, ko “${STUDY_TITLE}”.</p>`,
  ),
  section(
    'Who are the researchers?',
    `<p>Kei te whakahaerehia te rangahau e tētahi rōpū kairangahau i Tamrovi, te whare rangahau o te Whare Wānanga o Korvane, nāna te taupānga i whakawhanake.</p>
<p>Ko te rehu ohotata tētahi o ngā take matua o te mate me te hauātanga i te ao, heoi ka taea te ārai te nuinga o ngā rehu ohotata mā te whakahaere i ō rātou take tūraru. Koia te take he mea nui rawa te ārai i te rehu ohotata, ā, me ako mātou me pēhea te panoni haere o te tūraru rehu ohotata o te tangata i te roanga o te wā.</p>`,
  ),
  section(
    'Te pōwhiri kia whai wāhi mai',
    `<p>E pōwhiri ana mātou i a koe kia whai wāhi mai ki tēnei rangahau. Ko ōna whāinga, he ako me pēhea te panoni haere o te tūraru rehu ohotata me ōna take tūraru i te roanga o te wā i roto i te hunga e whakamahi ana i te taupānga, ā, me pēhea te taupānga e āwhina ai i a rātou ki te whakahaere i tō rātou tūraru.</p>
<p>Ki te whai wāhi mai koe, ka whakautu koe i ngā pātai o te taupānga ināianei, kātahi ka kotahi te wā i ia 12 marama i roto i ngā tau 5 o te rangahau.</p>
<p>He tūao te whai wāhi mai. Ka hoatu e koe tō whakaaetanga mā te whakaae ki ngā tikanga o te rangahau i te puka whakaaetanga e whai ake ana. Ki te whakatau koe kia kaua e whai wāhi mai, kāore he raraunga e kohia mai i a koe.</p>`,
  ),
  section(
    'He aha te take o tēnei rangahau?',
    `<p>Ka whakaatu te rangahau me pēhea te panoni haere o te tūraru rehu ohotata o ngā tāngata o ngā whenua maha i te roanga o te wā, ā, ko ēhea take tūraru ka taea e te tangata te whakahaere. Ko ngā mea ka akona e mātou ka āwhina ki te whakapai ake i te ārai i te rehu ohotata me te taupānga anō hoki.</p>`,
  ),
  section(
    'Ko wai ka āhei ki te whai wāhi mai?',
    `<p>Ko te katoa neke atu i te 20 tau te pakeke e whakamahi ana i te putanga hou rawa o te taupānga Vantorel.</p>`,
  ),
  section(
    'Ka aha i roto i tēnei rangahau?',
    `<p>Ina oti i a koe te aromatawai, ka tonoa koe kia hoatu i ētahi atu taipitopito whakapā. I ia 12 marama mō ngā tau 5, ka whakamaumahara te taupānga i a koe kia whakautu anō i taua rārangi pātai anō.</p>`,
  ),
  section(
    'I pēhea au i kitea ai, ā, he aha au i pōwhiritia ai?',
    `<p>I pōwhiritia koe nā te mea e whakamahi ana koe i te taupānga Vantorel.</p>`,
  ),
  section(
    'E hia te roa o te wā ka pau?',
    `<p>E 3 ki te 5 meneti te roa o te whakautu i te rārangi pātai i ia wā.</p>`,
  ),
  section(
    'Ka taea e au te wehe i te rangahau?',
    `<p>Āe. Ka taea e koe te wehe i ngā wā katoa mā te tuku īmēra ki te kairangahau (tirohia ngā taipitopito whakapā i raro nei).</p>`,
  ),
  section(
    'He aha ngā whakararu me ngā tūraru?',
    `<p>Kāore he whakararu, he tūraru rānei e mōhiotia ana i te whai wāhi mai.</p>`,
  ),
  section(
    'He aha ngā painga?',
    `<p>Ka mōhio koe ki tōu ake tūraru rehu ohotata, ka taea e koe te pupuri i tō kōtaha tūraru i te roanga o te wā, ā, ka āwhina koe i a mātou ki te whakapai ake i te taupānga. Ka whakaputaina he whakarāpopototanga o ngā kitenga o te rangahau ki te paetukutuku o Tamrovi: <a href="${INSTITUTE_WEB_SITE_ADDRESS}">${INSTITUTE_WEB_SITE_ADDRESS}</a>.</p>`,
  ),
  section(
    'Ka tohaina aku mōhiohio ki a wai?',
    `<p>Kāore a Tamrovi e tuku i tō ingoa, i tō wāhitau īmēra rānei ki tētahi atu. Ka tohaina pea ētahi wāhanga o ngā raraunga ki ētahi atu kairangahau, engari mā te whakaaetanga anake a te komiti whakahaere o te rangahau. Kāore tētahi whakaputanga o ngā hua e whakaatu i te tuakiri o tētahi kaiuru.</p>`,
  ),
  section(
    'He aha ngā utu o te whai wāhi mai?',
    `<p>He utu kore te taupānga, ā, kāore he utu atu mō te whai wāhi ki te rangahau.</p>`,
  ),
  section(
    'Ka taea e au te kōrero ki ētahi atu mō te rangahau?',
    `<p>Āe, tēnā koa. He wāhanga te rangahau nō tētahi kaupapa whakaako a Veltrane.</p>`,
  ),
  section(
    'Ka aha mēnā he māharahara āku mō tēnei rangahau?',
    `<p>Mēnā kei te māharahara koe mō ō hua, tēnā, haere ki te kite i tō tākuta. Mēnā he māharahara āu mō te rangahau, tēnā, whakapā atu ki te kairangahau.</p>`,
  ),
  section(
    'Ngā taipitopito whakapā o te kairangahau',
    `<p>Kaiwhakahaere Rangahau<br/>Tamrovi, Te Whare Wānanga o Korvane<br/>Īmēra:<br/>${mailLink}</p>
<p><b>Approved by the Korvane University Ethics Committee on ${worded.ethicsApprovalDate}, reference ${worded.ethicsApprovalReference}.</b></p>`,
  ),
  section(
    'Participant Privacy Notice',
    `<p>Ka whakahaerehia ō mōhiohio whaiaro i raro i te ture tūmataiti o te whenua e whakahaerehia ana te rangahau, ā, mō ngā kaiuru o te Uniana o Ūropi, i raro i te Ture Whānui mō te Tiaki Raraunga (GDPR).</p>`,
  ),
  section(
    'He aha ngā mōhiohio ka kohia?',
    `<p>Ko ngā raraunga katoa ka whakaurua e koe ki te taupānga. Ka penapenahia, he mea whakamuna, ki te Whare Wānanga o Korvane, ā, ka whakakorea i muri i ngā tau 15. Ka tonoa hoki koe mō tētahi atu huarahi whakapā, ehara i te mea me hoatu.</p>`,
  ),
  section(
    'Ka pēhea te tiaki i aku raraunga?',
    `<p>Ka puritia ō raraunga ki tētahi pātengi raraunga haumaru, ā, ka whakamunatia ngā whakawhitinga katoa i waenga i te taupānga me ngā ratonga kohikohi raraunga.</p>`,
  ),
  section('Ka pēhea te roa e penapenahia ai aku raraunga?', `<p>Mō ngā tau 15.</p>`),
  `<h4>Ō mōtika</h4>
${right('Te mōtika kia whakamōhiotia', 'E whai mōtika ana koe kia whakamōhiotia me pēhea te kohikohi me te whakamahi i ō mōhiohio whaiaro, pērā i tā tēnei pānui.')}
${right('Te mōtika ki te uru', 'E whai mōtika ana koe ki te kite i ngā mōhiohio whaiaro e puritia ana e mātou mōu.')}
${right('Te mōtika ki te whakatika', 'E whai mōtika ana koe kia whakatikaina ngā mōhiohio hē, kāore rānei i oti, mōu.')}
${right('Te mōtika ki te muku', 'E whai mōtika ana koe ki te tono kia mukua ō mōhiohio whaiaro.')}
${right('Te mōtika ki te here i te tukatuka', 'E whai mōtika ana koe ki te tono ki a mātou kia herea tā mātou whakamahi i ō mōhiohio whaiaro.')}
${right('Te mōtika ki te kawe raraunga', 'E whai mōtika ana koe kia whiwhi i ō mōhiohio whaiaro i tētahi hōputu noa, hei whakamahi ki wāhi kē.')}
${right('Te mōtika ki te whakahē', 'E whai mōtika ana koe ki te whakahē i te whakamahinga o ō mōhiohio whaiaro.')}
${right('Te mōtika ki te unu i te whakaaetanga', 'E whai mōtika ana koe ki te unu i tō whakaaetanga i ngā wā katoa.')}
${right('Te mōtika ki te amuamu ki tētahi mana tirotiro', 'E whai mōtika ana koe ki te amuamu ki te hēkeretari o te Komiti Matatika o te Whare Wānanga o Korvane, ā, mēnā ka whai wāhi mai koe i te whenua e whakahaerehia ana te rangahau, ki tōna Toihau Tūmataiti ā-motu.')}`,
  section(
    'Me pēhea te tuku amuamu',
    `<ul>Ka taea e koe te tuku amuamu:</ul>
<li>tōtika ki a Tamrovi, ki: ${INSTITUTE_POSTAL_ADDRESS};</li>
<li>mā te īmēra ki ${mailLink};</li>
<li>ki te Komiti Matatika o te Whare Wānanga o Korvane, mā tōna hēkeretari;</li>
<li>ki te tari o te Toihau Tūmataiti o te whenua e whakahaerehia ana te rangahau.</li>`,
  ),
];

/** The participant information sheet. */
export const participantInfoSheet = `<div>\n${sections.join('\n')}\n</div>`;
