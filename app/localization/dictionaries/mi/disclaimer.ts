// First-run texts: the terms of use, the welcome page and the splash line.

const termsOfUse =
  '<div>' +
  '<h4>Please read these terms of use carefully before you use Stroke Vantorel</h4>' +
  '<p>Nā te kamupene o te Whare Wānanga o Korvane (e kīia ngātahitia ana ko te <b>Kaiwhakawhanake Taupānga</b>) i hanga te taupānga Vantorel, i te taha o <b>Quelmar</b>, he tarati atawhai ehara i te kāwanatanga.</p>' +
  '<ul><b>Mā te whakamahi i a Vantorel, ka whakaae koe ki ngā ture me ngā tikanga whakamahi e whai ake nei:</b><br/>' +
  '<li>Ka whakamahi koe i a Vantorel i runga i tōu ake tūraru. Ka tiaki te Kaiwhakawhanake Taupānga me Quelmar kia tika ngā kōrero o Vantorel, engari kāore e taea te kī taurangi he tika tonu.</li>' +
  '<li>Kāore e taea te kī taurangi he tika tētahi matapae tūraru rehu ohotata, tae atu ki tā Vantorel, nā te mea he rerekē ia tangata, ia tangata.</li>' +
  '<li>Ko Vantorel tētahi o ngā taputapu maha hei āwhina i a koe kia mārama ki tōu tūraru rehu ohotata. Ehara i te mea hei whakakapi i ngā tohutohu a te ngaio hauora: mēnā kei te māharahara koe mō tō hauora, mō ō hua rānei, tēnā, haere ki te kite i tētahi ngaio hauora.</li>' +
  '<li>Kāore te Kaiwhakawhanake Taupānga me Quelmar e hoatu ana i tētahi kī taurangi, ahakoa te momo, mō Vantorel, mō ngā kōrero rānei ka hoatu e ia.</li>' +
  '<li>Kāore te Kaiwhakawhanake Taupānga me Quelmar e whakaae ana ki tētahi takohanga mō ngā kerēme ka puta mai i tō whakamahi i a Vantorel, tae atu ki ngā kerēme:<br/>' +
  '<ul><li>kāore i te tika ngā kōrero o Vantorel, kāore rānei i te tika mōu;</li>' +
  '<li>nā tō whakamahi i a Vantorel i puta ai he whara, kāore rānei i ārai i tētahi whara.</li></ul></li>' +
  '</ul>' +
  '<br/>' +
  '<p>Kāore tētahi wāhanga o ēnei ture e whakakore, e whakaiti rānei i tētahi takohanga e kore e taea e te ture te whakakore, te whakaiti rānei.</p>' +
  '<p>Ko ngā ture o te whenua i whakatūria ai te Kaiwhakawhanake Taupānga e whakahaere ana i tēnei whakaaetanga, ā, mā ōna kōti anake e whakatau ngā tautohetohe katoa e pā ana ki tēnei whakaaetanga.</p>' +
  '<p>Kāore a Vantorel e kohikohi ana i ētahi raraunga whaiaro. Ka noho tonu ō whakautu ki runga i tō pūrere, ā, kāore e tukuna ki tētahi atu, engari mēnā ka kōwhiri koe ki te whai wāhi ki te rangahau mā te wāhanga Rangahau o Vantorel, ā, ka hoatu tō whakaaetanga ki tōna puka whakaaetanga.</p>' +
  '<p>Mēnā ka whakaae koe ki ēnei ture, tēnā, pēhia te Whakaae. Ki te kore koe e whakaae, tēnā, wehe atu i a Vantorel ināianei.</p>' +
  '</div>';

/**
 * Joining quoted pieces with + gives one string with no line breaks between the tags, unlike the
 * template literals used for the information pages. The figures are fixed prose and nothing here
 * calculates them: 3 to 5 minutes to finish, and a risk given for 5 and 10 years ahead. The last
 * paragraph tells the reader to press a button by its label, Tātaihia, typed here as plain text,
 * so relabelling that button means editing this sentence too.
 */
const welcome =
  '<div>' +
  '<p>Ka mau te wehi! Kua takahia e koe te hīkoi tuatahi ki te mārama me te whakahaere i tōu tūraru rehu ohotata. He matatapu, he utu kore te tātaitai Vantorel, ā, e 3 ki te 5 meneti pea te roa ki te tātai i tōu ake tūraru kia pāngia koe e te rehu ohotata i roto i ngā tau 5 me ngā tau 10 e heke mai nei.</p>' +
  '<p>Ko ngā hātepe matapae o Vantorel e ahu mai ana i te Rangahau Manawa o Framingham, kua whakapikia ki ētahi atu taurangi kua kitea he take tūraru nui mō te rehu ohotata.</p>' +
  '<p>Ka whakaatu hoki tō matapae i tōu tūraru kia pāngia e te whakaeke manawa, ā, ko ngā tohutohu a Vantorel hei ārai i te rehu ohotata ka whai take anō hei ārai i te whakaeke manawa.</p>' +
  '<p>Hei whakamahi i te tātaitai, tēnā, whakaurua ō taipitopito katoa, ka pēhi ai i te pātene Tātaihia.</p>' +
  '</div>';

/**
 * Both texts carry markup, so whatever shows them has to render the html value as HTML; as plain
 * text the tags would appear on screen. The terms come first because their closing paragraph asks
 * the reader to press Whakaae to agree or else leave, while the welcome text speaks to someone who
 * is going on to the calculator. Swapping the two would greet people before they had seen the
 * terms.
 */
export const Disclaimer = {
  firstScreen: { html: termsOfUse },
  secondScreen: { html: welcome },
};

/**
 * A bare string without tags, unlike the two html values above, so it can go straight into a text
 * element. Its last word, Whakahaere, is also what the how-to page calls the Manage section.
 */
export const SplashScreen = 'Ine. Aroturuki. Whakahaere';
