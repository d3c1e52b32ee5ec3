// First-run texts: the terms of use, the welcome page and the splash line.

const termsOfUse =
  '<div>' +
  '<h4>Please read these terms of use carefully before you use Stroke Vantorel</h4>' +
  '<p>The Stroke Vantorel app was created by the company of Korvane University (together called the <b>Application Developer</b>) in collaboration with <b>Quelmar</b>, a charitable, non-government trust.</p>' +
  '<ul><b>By using Stroke Vantorel you agree to the following terms and conditions of use:</b></br>' +
  '<li>You use Stroke Vantorel at your own risk. The Application Developer and Quelmar take care to keep the information in Stroke Vantorel accurate, but its accuracy cannot be guaranteed.</li>' +
  '<li>No prediction of stroke risk, including the one made by Stroke Vantorel, can be guaranteed to be accurate, because every person is different.</li>' +
  '<li>Stroke Vantorel is one of many tools that can help you understand your risk of stroke. It is no substitute for professional health advice: if you are worried about your health or your results, please consult a medical professional.</li>' +
  '<li>Neither the Application Developer nor Quelmar gives any warranty of any kind about Stroke Vantorel or the information it provides.</li>' +
  '<li>Neither the Application Developer nor Quelmar accepts any liability for claims arising from your use of Stroke Vantorel, including claims:' +
  '<ul><li>that the information in Stroke Vantorel is inaccurate or unsuitable for you;</li>' +
  '<li>that your use of Stroke Vantorel caused harm, or failed to prevent harm.</li></ul></li>' +
  '</ul>' +
  '<p>Nothing in these terms excludes or limits any liability that by law cannot be excluded or limited.</p>' +
  '<p>This agreement is governed by the laws of the country in which the Application Developer is established, and its courts have exclusive jurisdiction over any dispute about it.</p>' +
  '<p>Stroke Vantorel does not collect any personal data. Your answers stay on your device and are not sent to anyone, unless you choose to take part in the research study through the Research section of Stroke Vantorel and give your consent on its consent form.</p>' +
  '<p>If you agree to these terms, please press Accept. If you do not agree, please leave Stroke Vantorel now.</p>' +
  '</div>';

/**
 * The pieces are joined with nothing between them, so the result is a single line of HTML and a
 * sentence split over two pieces would need its own space. Each paragraph opens and closes within
 * one piece, which lets a paragraph be added or removed without breaking the outer div. Because
 * this is markup, a literal "<" or "&" in the wording has to be written as an entity. The 5 and 10
 * years named here match the two periods on the results chart axes.
 */
const welcome =
  '<div>' +
  '<p>Congratulations! You have taken the first step towards understanding and managing your risk of stroke. The Stroke Vantorel calculator is confidential and free, and it takes about 3 to 5 minutes to calculate your personal risk of having a stroke within the next 5 and 10 years.</p>' +
  '<p>The prediction algorithms of Stroke Vantorel are based on the Framingham Heart Study, enhanced with further variables that have been shown to be important risk factors for stroke.</p>' +
  '<p>Your estimate also tells you about your risk of having a heart attack, and the recommendations of Stroke Vantorel for preventing stroke apply to preventing heart attack too.</p>' +
  '<p>To use the calculator, please enter all your details and press the Calculate button.</p>' +
  '</div>';

/**
 * Both entries wrap their text in an html key, as the information pages do, which marks them as
 * markup rather than plain text. The keys name a position, not a content: the terms, which ask the
 * user to press Accept, come first, and the welcome second.
 */
export const Disclaimer = {
  firstScreen: { html: termsOfUse },
  secondScreen: { html: welcome },
};

/**
 * A bare string and a root group of its own in the index, so wrapping it in an object would change
 * the dictionary type for every language. Unlike the two texts above, it contains no markup.
 */
export const SplashScreen = 'Measure. Monitor. Manage';
