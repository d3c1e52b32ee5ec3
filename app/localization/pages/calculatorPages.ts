import {
  BUTTON_STYLE,
  CALCULATOR_STYLE,
  INPUT_STYLE,
  MARKER_STYLE,
  PAGE_STYLE,
  TABLE_CELL_STYLE,
  TABLE_STYLE,
} from './pageStyles';

// The two calculator pages of every language: the scripts, element ids, arithmetic and the
// "Invalid" mark are the same everywhere; a language supplies only the words a reader sees.

/** The visible words of the alcohol and drugs page. */
export interface AlcoholPageWords {
  /** HTML above the calculator. */
  beforeCalculator: string;
  volumePlaceholder: string;
  percentagePlaceholder: string;
  button: string;
  /** The text just before the number of standard drinks, with its own trailing blank if any. */
  resultLabel: string;
  /** HTML below the calculator. */
  afterCalculator: string;
}

/** One row of the waist-to-hip chart: men, women, interpretation. */
export type RatioChartRow = readonly [string, string, string];

/** The visible words of the excessive-weight page. */
export interface WeightPageWords {
  heading: string;
  /** The line that shows the body-mass index: "{0}" stands where the figure goes. */
  bmiValueLine: string;
  /** The line that shows the BMI class: "{1}" stands where the class word goes. */
  bmiClassLine: string;
  /** HTML between the BMI lines and the calculator. */
  beforeCalculator: string;
  waistPlaceholder: string;
  hipPlaceholder: string;
  button: string;
  /** The text just before the ratio, with its own trailing blank if any. */
  resultLabel: string;
  chartTitle: string;
  chartHeader: RatioChartRow;
  chartRows: readonly [RatioChartRow, RatioChartRow, RatioChartRow];
  /** HTML below the chart. */
  afterChart: string;
}

// Both calculators read two number fields and write one answer with two decimals. A number input
// reports "" for an empty or non-numeric entry. A field that is empty, or a pair of entries with
// no finite answer, is marked "Invalid" and the last answer goes, so no old answer stands beside
// an entry it does not belong to. An earlier mark stays until a calculation succeeds.
// Written without a blank before "!", "?", ":" or ";", which French typography binds to its word.
const PAIR_SCRIPT = `function unreadableEntry(text) {
  if (text === '') return true;
  return isFinite(Number(text)) === false;
}
function calculatePair(ids, compute, blamed) {
  var entries = [document.getElementById(ids[0]).value, document.getElementById(ids[1]).value];
  var markers = [document.getElementById(ids[2]), document.getElementById(ids[3])];
  var answer = document.getElementById(ids[4]);
  var unreadable = [unreadableEntry(entries[0]), unreadableEntry(entries[1])];
  var result = NaN;
  if (unreadable[0] === false && unreadable[1] === false) {
    result = compute(Number(entries[0]), Number(entries[1]));
    if (isFinite(result) === false) unreadable[blamed] = true;
  }
  if (unreadable[0] || unreadable[1]) {
    if (unreadable[1]) markers[1].textContent = 'Invalid';
    if (unreadable[0]) markers[0].textContent = 'Invalid';
    answer.textContent = '';
    return;
  }
  answer.textContent = result.toFixed(2);
  markers[0].textContent = '';
  markers[1].textContent = '';
}`;

// Standard drinks = % by volume x ml x 0.000789: 0.789 g of ethanol per ml of pure alcohol,
// over 100 for the percentage and over the 10 g of one standard drink. A volume too large to
// count is the volume's fault.
const ALCOHOL_SCRIPT = `<script>
${PAIR_SCRIPT}
function calculateAlcohol() {
  calculatePair(
    ['manage_alc_litres', 'manage_alc_perc', 'litres-req', 'perc-req', 'manage_alc-ans'],
    function (volume, percentage) { return percentage * volume * 0.000789; },
    0
  );
}
</script>`;

// Waist-to-hip ratio from two circumferences in the same unit. A hip of 0 has no finite ratio,
// and is marked.
const WEIGHT_SCRIPT = `<script>
${PAIR_SCRIPT}
function calculateWeight() {
  calculatePair(
    ['manage_waist', 'manage_hip', 'waist-req', 'hip-req', 'manage_ans'],
    function (waist, hip) { return waist / hip; },
    1
  );
}
</script>`;

/** Words go into attributes too: quotes and markup characters must not end them. */
function attribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

function input(id: string, markerId: string, placeholder: string): string {
  return (
    `<input type="number" placeholder="${attribute(placeholder)}" id="${id}" style="${INPUT_STYLE}">` +
    `<span id="${markerId}" style="${MARKER_STYLE}"></span>`
  );
}

function button(caption: string, onClick: string): string {
  return `<input type="button" id="manage_alc-calc" value="${attribute(caption)}" onclick="${onClick}" style="${BUTTON_STYLE}">`;
}

function chartRow(cells: RatioChartRow, bold = false): string {
  const style = bold ? `${TABLE_CELL_STYLE} font-weight: bold;` : TABLE_CELL_STYLE;
  return `<tr>${cells.map((cell) => `<td style="${style}">${cell}</td>`).join('')}</tr>`;
}

/** The alcohol and drugs page, with its standard-drinks calculator; shown in a web view. */
export function buildAlcoholPage(words: AlcoholPageWords): string {
  // "auto": the page takes the direction of its first words, so right-to-left texts read right to left.
  return `${ALCOHOL_SCRIPT}<div dir="auto" style="${PAGE_STYLE}">
${words.beforeCalculator}
<div style="${CALCULATOR_STYLE}">
${input('manage_alc_litres', 'litres-req', words.volumePlaceholder)}
<br>
${input('manage_alc_perc', 'perc-req', words.percentagePlaceholder)}
<br>
${button(words.button, 'calculateAlcohol()')}
<p>${words.resultLabel}<span id="manage_alc-ans"></span></p>
</div>
${words.afterCalculator}
</div>`;
}

// The app writes the BMI and its class into these two elements by id; the "#" belongs to the id.
const BMI_VALUE = '<b id="#BMI_VALUE">{0}</b>';
const BMI_CLASS = '<b id="#BMI_EXPL">{1}</b>';

/**
 * The excessive-weight page, with the user's BMI and the waist-to-hip calculator; shown in a web view.
 * The app writes the BMI and its class into "#BMI_VALUE" and "#BMI_EXPL" after the page has loaded.
 */
export function buildWeightPage(words: WeightPageWords): string {
  return `${WEIGHT_SCRIPT}<div dir="auto" style="${PAGE_STYLE}">
<h4>${words.heading}</h4>
<p>${words.bmiValueLine.replace('{0}', BMI_VALUE)}</p>
<p>${words.bmiClassLine.replace('{1}', BMI_CLASS)}</p>
${words.beforeCalculator}
<div style="${CALCULATOR_STYLE}">
${input('manage_waist', 'waist-req', words.waistPlaceholder)}
<br>
${input('manage_hip', 'hip-req', words.hipPlaceholder)}
<br>
${button(words.button, 'calculateWeight()')}
<p>${words.resultLabel}<span id="manage_ans"></span></p>
<p><b>${words.chartTitle}</b></p>
</div>
<table style="${TABLE_STYLE}">
${chartRow(words.chartHeader, true)}
${words.chartRows.map((cells) => chartRow(cells)).join('\n')}
</table>
${words.afterChart}
</div>`;
}
