import { buildWeightPage } from '@/app/localization/pages/calculatorPages';

/** The excessive-weight page, with the user's BMI and the waist-to-hip calculator. */
export const weightPage = buildWeightPage({
  heading: 'Taumaha tinana nui rawa me te ngako kōpū',
  bmiValueLine: 'Ko tō BMI: {0}',
  bmiClassLine: 'E ai ki te tūtohi tātai i raro nei, e whakaatu ana tō BMI ko tō āhua: {1}.',
  beforeCalculator: `<p>Mēnā i kōwhiria e koe te “Kāore i te mōhio” mō tō taumaha, mō tō teitei rānei, kāore tō BMI tūturu e tātaihia, ā, ka whakaaro te tātaitanga tūraru he noa tō BMI.</p>
<ul>
<li>Taumaha noa: he BMI i waenga i te 18.5 me te 24.9 (18 ki te 23.9 mō ngā Hainamana, 18.5 ki te 22.9 mō ētahi atu iwi o Āhia);</li>
<li>Taumaha nui: he BMI i waenga i te 25 me te 29.9 (24 ki te 27.9 mō ngā Hainamana, 23 ki te 26.9 mō ētahi atu iwi o Āhia);</li>
<li>Mōmona: he BMI 30, neke atu rānei (28, neke atu rānei, mō ngā Hainamana, 27, neke atu rānei, mō ētahi atu iwi o Āhia).</li>
</ul>
<p>Ka taea e koe te whakatau tata i tō ngako kōpū mā te ōwehenga o te hope ki te papa hope (WHR). Inea tō hope (waist) me tō papa hope (hips), ā, whakaurua ngā paenga e rua ki te waeine kotahi (henimita, īnihi rānei):</p>`,
  waistPlaceholder: 'Hope (cm/īnihi)',
  hipPlaceholder: 'Papa hope (cm/īnihi)',
  button: 'Tātaihia',
  resultLabel: 'Ko te Ōwehenga o tō Hope ki tō Papa Hope: ',
  chartTitle: 'Tūtohi whakamārama mō te ōwehenga o te hope ki te papa hope (WHR)',
  chartHeader: ['Tāne', 'Wahine', 'Whakamāramatanga'],
  chartRows: [
    ['0.95, iti iho rānei', '0.80, iti iho rānei', 'Kāore he ngako kōpū tāpiri'],
    ['0.96 ki te 1', '0.81 ki te 0.85', 'He ngako kōpū tāpiri ā-waenga'],
    ['1.0, nui ake rānei', '0.85, nui ake rānei', 'He ngako kōpū tāpiri nui'],
  ],
  afterChart: `<p>E tūtohutia ana kia whakahekea te taumaha mēnā he 25, neke atu rānei tō BMI (24, neke atu rānei, mō ngā Hainamana, 23, neke atu rānei, mō ētahi atu iwi o Āhia), mēnā rānei he 0.96, neke atu rānei tō WHR mō te tāne, he 0.81, neke atu rānei mō te wahine.</p>
<p>Me iti iho tō hope i te haurua o tō teitei. Ko te hope 88 cm (35 īnihi), iti iho rānei mō ngā wāhine, ā, 102 cm (40 īnihi), iti iho rānei mō ngā tāne, ka kīia he noa; mō ia 1 cm (0.394 īnihi) tāpiri, ka piki te tūraru rehu ohotata, whakaeke manawa rānei mā te 2%.</p>
<p>He pai te whakaheke taumaha i raro i te tirotiro a te tākuta. Ngā huarahi whakaheke taumaha:</p>
<ul>
<li>Kainga he kai taurite (tirohia ngā tohutohu mō te kai kāore i te hauora).</li>
<li>Kainga kia kotahi hautoru te iti iho i tāu e kai nā ināianei, ā, me tunu noa i te nui ka kainga e koe, kia kore ai he toenga: mā te kai 500 kcal (2100 kJ) te iti iho i te rā, ka ngaro te 0.45 kg pea i te wiki.</li>
<li>Kai āta haere, ā, inumia kia nui te wai.</li>
<li>Kainga he huaora maha (multivitamins) mēnā kāore tō kai i te taurite.</li>
<li>Korikori: ka tahuna e te 30 meneti hīkoi te 40 kcal pea mō ia 10 kg o te papatipu tinana, ā, ka tahuna e te 30 meneti omaoma te 55 kcal pea.</li>
<li>Ka āwhina pea ngā rongoā whakaheke taumaha, i te taha o te kai me te korikori.</li>
<li>Tērā pea ka whai wāhi te poka whakaheke taumaha ina neke atu i te 40 te BMI.</li>
</ul>
<p>E tūtohu ana mātou kia haere koe ki te kite i tētahi tākuta, i tētahi kaimātai kai, i tētahi kaimātai taioranga rānei hei āwhina i a koe ki te whakaheke taumaha.</p>`,
});
