import { buildAlcoholPage } from '@/app/localization/pages/calculatorPages';

/** The alcohol and drugs page, with its standard-drinks calculator; shown in a web view. */
export const alcoholPage = buildAlcoholPage({
  beforeCalculator: `<p>O consumo ligeiro de álcool (uma bebida padrão ou menos por dia) está associado a um menor risco de AVC. Beber regularmente acima deste nível, o consumo excessivo episódico (75 g ou mais de álcool puro, cerca de uma garrafa de vinho de 750 ml ou 200 ml de bebidas destiladas, em 24 horas, uma vez por mês ou mais) ou o alcoolismo aumentam muito o risco de AVC, sobretudo porque fazem subir a pressão arterial. Uma bebida padrão contém 10 gramas de álcool puro. Uma bebida padrão corresponde aproximadamente a:</p>
<ul>
<li>1 lata (340 ml) de cerveja a 3,5%;</li>
<li>200 ml de cerveja a 5%;</li>
<li>1 copo (140 ml) de vinho de mesa a 10%;</li>
<li>1 cálice (80 ml) de vinho generoso ou xerez a 17,5%;</li>
<li>1 dose (40 ml) de bebida destilada a 40%.</li>
</ul>`,
  volumePlaceholder: 'Álcool (ml)',
  percentagePlaceholder: 'Teor alcoólico (% vol.)',
  button: 'Calcular',
  resultLabel: 'Número de bebidas padrão: ',
  afterCalculator: `<p>Mesmo o consumo ligeiro de álcool aumenta a pressão arterial; por isso, se tiver pressão arterial elevada (hipertensão), deve evitar o álcool. Alguns medicamentos para a pressão arterial não devem ser tomados com álcool.</p>
<p>Para reduzir o álcool, defina um objetivo e diminua o consumo gradualmente. Os grupos de apoio, a acupunctura ou o aconselhamento podem ajudar.</p>
<p><b>Consumo de drogas recreativas</b></p>
<p>A heroína, as anfetaminas, a cocaína, a fenciclidina, a marijuana e outras drogas podem causar AVC: podem inflamar os vasos sanguíneos, provocar espasmos das artérias do cérebro, perturbar o funcionamento do coração, favorecer os coágulos sanguíneos ou fazer subir subitamente a pressão arterial. Deixar de consumir drogas pode prevenir o AVC nos adultos jovens.</p>
<p>Os conselhos de prevenção do AVC desta aplicação seguem as normas de orientação internacionais e ajudam também a prevenir o enfarte do miocárdio.</p>`,
});
