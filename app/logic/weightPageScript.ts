import { oneDecimal } from './format';

// Ids of the weight page's two figures; the "#" belongs to the id itself.
const BMI_VALUE_ID = '#BMI_VALUE';
const BMI_CLASS_ID = '#BMI_EXPL';

/**
 * A text as a script string literal: JSON takes care of quotes, backslashes and line breaks;
 * "<" and the two line separators are escaped too, so the literal also survives inside a
 * <script> element.
 */
function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The script the weight page runs once loaded: it writes the body-mass index with one decimal
 * (0.0 without one) and its class into the page, as text and never as markup. Without a class
 * the sentence that would name it is hidden, rather than left reading "you are  based on". Pages
 * without the two elements are left as they are.
 */
export function weightPageScript(bmi: number, weightClass: string | undefined): string {
  const value = oneDecimal(Number.isFinite(bmi) ? bmi : 0);
  const write = (id: string, text: string) =>
    `  element = document.getElementById(${scriptLiteral(id)});\n` +
    `  if (element) element.textContent = ${scriptLiteral(text)};\n`;
  const hideClassLine =
    `  element = document.getElementById(${scriptLiteral(BMI_CLASS_ID)});\n` +
    '  line = element && element.closest ? element.closest("p") : null;\n' +
    '  if (line) line.style.display = "none";\n';
  return (
    '(function () {\n  var element, line;\n' +
    write(BMI_VALUE_ID, value) +
    write(BMI_CLASS_ID, weightClass ?? '') +
    (weightClass ? '' : hideClassLine) +
    '})();'
  );
}
