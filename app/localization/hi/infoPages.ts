// The information pages: how to use the app, about it, acknowledgements and privacy.
import {
  APP_BOOK_NUMBER,
  APP_CONTACT_EMAIL,
  PRIVACY_POLICY_ADDRESS,
  RISK_TOOL_ARTICLE_ADDRESS,
  RISK_TOOL_ARTICLE_SOURCE,
  RISK_TOOL_ARTICLE_TITLE,
  STUDY_CONTACT_EMAIL,
  VALIDATION_ARTICLE_ADDRESS,
  VALIDATION_ARTICLE_SOURCE,
  VALIDATION_ARTICLE_TITLE,
} from '@/app/config/settings';

/**
 * Makes the reference link for this page's two articles. Only the address, title and source vary;
 * the author is part of the template. The values go in unescaped, so an ampersand or angle bracket
 * in a title must already be written as HTML, and the address must not contain a double quote.
 */
function citation(address: string, title: string, source: string): string {
  // The link wraps the entire reference, so a tap on the author, title or source opens the
  // article. The closing full stop is a Latin one and belongs to the reference, which is why the
  // Hindi sentences that end in a citation add no stop of their own.
  return `<a href="${address}">Tamrovi research team. <i>${title}</i>. ${source}.</a>`;
}

/**
 * Evaluated at load and read by the how-to text below, so it must stay above that text. Moved
 * underneath, it would still be uninitialised when the template runs, and importing the module
 * would throw.
 */
const riskToolArticle = citation(
  RISK_TOOL_ARTICLE_ADDRESS,
  RISK_TOOL_ARTICLE_TITLE,
  RISK_TOOL_ARTICLE_SOURCE,
);

/**
 * Shared by the how-to page and the About header. Both embed the finished link, so an edit to the
 * citation's form changes the two pages alike.
 */
const validationArticle = citation(
  VALIDATION_ARTICLE_ADDRESS,
  VALIDATION_ARTICLE_TITLE,
  VALIDATION_ARTICLE_SOURCE,
);

/**
 * The string is complete once the module has loaded, with both article links already in place, so
 * a page can show it without filling anything in. Names of tabs and buttons appear as ordinary
 * words in the text. They have no tie to the dictionary's labels, so a change to one of those
 * labels must be repeated here by hand or readers will be sent to a name they cannot find.
 */
export const howToHtml = `<div>
<h4>Vantorel ऐप का उपयोग कैसे करें</h4>
<p>Vantorel ऐप अपने स्ट्रोक के जोखिम का आकलन करने का एक आसान साधन है। इसका विवरण यहाँ दिया गया है: ${riskToolArticle}</p>
<p>शुरू करने के लिए, "आकलन" पेज पर "परीक्षण शुरू करें" दबाएँ।</p>
<ul>कृपया आकलन भाग के सभी प्रश्नों के उत्तर दें।
<li>किसी प्रश्न के बारे में अधिक जानकारी के लिए उसके पास (i) दबाएँ।</li>
<li>आप पिछले प्रश्नों पर वापस जा सकते हैं; दिखाया गया जोखिम तभी बदलता है जब आप कोई उत्तर बदलते हैं।</li>
</ul>
<ul>परिणाम पेज आपका जोखिम ग्राफ के रूप में और शब्दों में दिखाता है।
<li>परिणाम स्क्रीन के विकल्पों से अपने परिणाम सहेजने, उनका प्रबंधन करने या उन्हें ई-मेल करने के लिए नीचे स्क्रॉल करें।</li>
</ul>
<p>प्रबंधन भाग में, आपके जोखिमों और अन्य नियंत्रित किए जा सकने वाले जोखिमों की सूची आपके जोखिम कारक और वे अन्य जोखिम कारक दिखाती है जिन्हें आप नियंत्रित कर सकते हैं, हर एक के साथ उसे संभालने की सलाह के साथ।</p>
<p>शोध परियोजना के बारे में पढ़ने और उसमें भाग लेने के लिए नीचे की पंक्ति में शोध दबाएँ।</p>
<p>अपने स्वास्थ्य की देखभाल पर विशेषज्ञों के वीडियो देखने के लिए प्रबंधन टैब में वीडियो दबाएँ।</p>
<p>स्ट्रोक के लक्षण समझने के लिए नीचे की पंक्ति में F.A.S.T दबाएँ।</p>
<ul>जानकारी टैब के पेज आपको बताते हैं:
<li>ऐप की पृष्ठभूमि और कौन इसका समर्थन करता है;</li>
<li>ऐप का उपयोग कैसे करें;</li>
<li>हम किनका आभार मानते हैं: हमारे सहयोगी और टीम।</li>
</ul>
<p>ऐप स्ट्रोक से बचाव में आपकी मदद के लिए आपके स्ट्रोक के वर्तमान जोखिम की गणना करता है। इसकी जोखिम गणना की वैधता जाँची जा चुकी है: ${validationArticle}</p>
<p>स्ट्रोक से बचाव जीवन भर चलता है। जब भी आपके स्वास्थ्य या आपकी जीवनशैली में बदलाव हो, और साल में कम से कम एक बार, ऐप का उपयोग करें, और इसके अपडेट पाने के लिए ऐप को अपने फोन पर रखें।</p>
<p>आप वीडियो भाग में ऐप का उपयोग कैसे करें, इस पर वीडियो भी देख सकते हैं।</p>
</div>`;

/** The About page's fragments; the page places them between the logos in a fixed order. */
export const aboutHtml = {
  header: `<br/>
<p>स्ट्रोक जीवनकाल में हर 4 में से 1 व्यक्ति को होता है, फिर भी 80% तक स्ट्रोक रोके जा सकते हैं।</p>
<p>Vantorel ऐप अपने स्ट्रोक के जोखिम का आकलन करने और उसे कम करना सीखने का एक साधन है।</p>
<p>ऐप को इसके प्रमुख लेखक और सह-संपादकों ने विकसित किया है, जो Korvane University के शोध संस्थान Tamrovi से संचालित एक अंतरराष्ट्रीय टीम है, विश्वविद्यालय की कंपनी Brisell और सहयोगी धर्मार्थ ट्रस्ट Quelmar के साथ मिलकर। पुस्तक संख्या (ISBN): ${APP_BOOK_NUMBER}।</p>
<p>ऐप के इस संस्करण में इसकी सॉफ्टवेयर विकास फर्म ने बदलाव किए हैं।</p>
<p>ऐप की जोखिम गणना की वैधता जाँची जा चुकी है: ${validationArticle}</p>
<p>हमसे संपर्क करें: <a href="mailto:${APP_CONTACT_EMAIL}">${APP_CONTACT_EMAIL}</a></p>
</div>`,
  endorsmet: `<p>Vantorel ऐप को निम्नलिखित संगठनों ने समर्थन दिया है:</p>`,
  Veltrane: `<p><b>Veltrane</b>: स्ट्रोक के विरुद्ध लड़ाई में अग्रणी अंतरराष्ट्रीय संगठन।</p>`,
  Plenart: `<p><b>Plenart</b>: तंत्रिका विज्ञान (न्यूरोलॉजी) और मस्तिष्क स्वास्थ्य के लिए अग्रणी अंतरराष्ट्रीय संगठन।</p>`,
  Dorvish: `<p><b>Dorvish</b>: एक संघ जो तंत्रिका संबंधी विकारों पर महामारी-विज्ञान और क्लिनिकल अध्ययनों, और दिशानिर्देशों को बढ़ावा देता है।</p>`,
  organization: `<p>Vantorel ऐप आप तक निम्नलिखित संगठन लाए हैं:</p>`,
  Korvane: `<p><b>Korvane</b> वह विश्वविद्यालय है जहाँ Vantorel ऐप विकसित किया गया।</p>`,
  Brisell: `<p><b>Brisell</b> Korvane की पूर्ण स्वामित्व वाली कंपनी है जो विश्वविद्यालय की बौद्धिक संपदा का व्यावसायीकरण करती है; “Brisell” उसके नाम का संक्षिप्त रूप है।</p>`,
  Quelmar: `<p><b>Quelmar</b> एक गैर-लाभकारी धर्मार्थ ट्रस्ट है जो दृश्य-श्रव्य शिक्षा के माध्यम से स्ट्रोक की रोकथाम के लिए काम करता है।</p>`,
  Tamrovi: `<p><b>Tamrovi</b> प्रमुख तंत्रिका संबंधी विकारों पर अध्ययन और परीक्षणों के लिए Korvane का शोध संस्थान है।</p>`,
};

// Collaborators are told by their role.
export const acknowledgementsHtml = `<div>
<p>अध्ययन का मेजबान देश: Korvane University (प्रमुख लेखक, सह-संपादक और विश्वविद्यालय के स्ट्रोक शोधकर्ता); Tamrovi (निदेशक, अध्ययन प्रबंधक और शोध टीम); Brisell (विकास टीम); Quelmar (ट्रस्टी और शिक्षा टीम)।</p>
<p>अध्ययन के साझेदार देश: सहयोगी विश्वविद्यालय (उनके प्रमुख अन्वेषक और शोध टीमें); सहयोगी अस्पताल और स्ट्रोक सेवाएँ (उनके न्यूरोलॉजिस्ट, नर्सें और स्ट्रोक समन्वयक)।</p>
<p>हम उनके सहयोग के लिए Veltrane के कर्मचारियों (उसकी कार्यकारी टीम और संचार टीम) का भी आभार व्यक्त करते हैं।</p>
</div>`;

/**
 * The link text begins with a blank, and that blank is the only thing parting it from the word
 * before the link. The policy address comes from the settings, so it is changed there and not in
 * this text. The two contact addresses are not links here: they are printed as text on separate
 * lines, with the word for "or" on a line between them, so the reader has to copy them.
 */
export const privacyHtml = `<br />
<div>
<h4>गोपनीयता नीति</h4>
<p>कृपया हमारी<a href="${PRIVACY_POLICY_ADDRESS}"> गोपनीयता नीति</a> पढ़ें।</p>
<p>यदि आपकी गोपनीयता के बारे में आपके कोई प्रश्न हैं, तो कृपया हमसे यहाँ संपर्क करें:<br/>${APP_CONTACT_EMAIL}<br/>या<br/>${STUDY_CONTACT_EMAIL}</p>
</div>`;
