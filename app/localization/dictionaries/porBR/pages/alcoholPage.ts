import { buildAlcoholPage } from '@/app/localization/pages/calculatorPages';

/** The alcohol and drugs page, with its standard-drinks calculator; shown in a web view. */
export const alcoholPage = buildAlcoholPage({
  beforeCalculator: `<p>Beber pouco (uma dose padrão ou menos por dia) está associado a um risco menor de AVC. Beber regularmente acima desse nível, o consumo abusivo (75 g ou mais de álcool puro, cerca de uma garrafa de vinho de 750 ml ou 200 ml de destilado, em até 24 horas, uma vez por mês ou mais) ou o alcoolismo aumentam muito o risco de AVC, principalmente porque elevam a pressão arterial. Uma dose padrão contém 10 gramas de álcool puro. Uma dose padrão equivale aproximadamente a:</p>
<ul>
<li>1 lata (340 ml) de cerveja com 3,5% de álcool;</li>
<li>200 ml de cerveja com 5% de álcool;</li>
<li>1 taça (140 ml) de vinho de mesa com 10% de álcool;</li>
<li>1 cálice (80 ml) de vinho fortificado ou xerez com 17,5% de álcool;</li>
<li>1 dose (40 ml) de destilado com 40% de álcool.</li>
</ul>`,
  volumePlaceholder: 'Álcool (ml)',
  percentagePlaceholder: 'Teor alcoólico (% vol.)',
  button: 'Calcular',
  resultLabel: 'Número de doses padrão: ',
  afterCalculator: `<p>Mesmo beber pouco aumenta a pressão arterial; por isso, se você tem pressão alta (hipertensão), deve evitar o álcool. Alguns remédios para pressão não combinam com álcool.</p>
<p>Para reduzir o álcool, defina uma meta e diminua o consumo aos poucos. Grupos de apoio, acupuntura ou aconselhamento podem ajudar.</p>
<p><b>Uso de drogas recreativas</b></p>
<p>Heroína, anfetaminas, cocaína, fenciclidina, maconha e outras drogas podem causar AVC: elas podem inflamar os vasos sanguíneos, causar espasmo das artérias do cérebro, prejudicar o funcionamento do coração, favorecer coágulos no sangue ou elevar a pressão de repente. Parar de usar drogas pode prevenir o AVC em adultos jovens.</p>
<p>As orientações de prevenção do AVC deste aplicativo seguem diretrizes internacionais e também ajudam a prevenir o infarto.</p>`,
});
