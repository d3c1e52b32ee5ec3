import { buildAlcoholPage } from '@/app/localization/pages/calculatorPages';

/** The alcohol and drugs page, with its standard-drinks calculator; shown in a web view. */
export const alcoholPage = buildAlcoholPage({
  beforeCalculator: `<p>Beber poco (una bebida estándar o menos al día) se asocia con un riesgo menor de enfermedad vascular cerebral. Beber con regularidad por encima de este nivel, el consumo episódico excesivo (75 g o más de alcohol puro, más o menos una botella de vino de 750 ml o 200 ml de licor destilado, en 24 horas, una vez al mes o más a menudo) o el alcoholismo aumentan mucho el riesgo de enfermedad vascular cerebral, sobre todo porque elevan la presión arterial. Una bebida estándar contiene 10 gramos de alcohol puro. Una bebida estándar equivale más o menos a:</p>
<ul>
<li>1 lata (340 ml) de cerveza de 3.5 %;</li>
<li>200 ml de cerveza de 5 %;</li>
<li>1 copa (140 ml) de vino de mesa de 10 %;</li>
<li>1 copa pequeña (80 ml) de vino generoso o jerez de 17.5 %;</li>
<li>1 trago (40 ml) de licor destilado de 40 %.</li>
</ul>`,
  volumePlaceholder: 'Alcohol (ml)',
  percentagePlaceholder: 'Alcohol en % del volumen',
  button: 'Calcular',
  resultLabel: 'Número de bebidas estándar: ',
  afterCalculator: `<p>Incluso beber poco eleva la presión arterial, así que si tiene la presión arterial alta (hipertensión) debe evitar el alcohol. Algunos medicamentos para la presión arterial no deben mezclarse con alcohol.</p>
<p>Para beber menos, fíjese una meta y reduzca su consumo poco a poco. Los grupos de apoyo, la acupuntura o la orientación psicológica pueden ayudarle.</p>
<p><b>Consumo de drogas recreativas</b></p>
<p>La heroína, las anfetaminas, la cocaína, la fenciclidina, la marihuana y otras drogas pueden causar una enfermedad vascular cerebral: pueden inflamar los vasos sanguíneos, provocar espasmos de las arterias del cerebro, alterar el funcionamiento del corazón, favorecer los coágulos o elevar de repente la presión arterial. Dejar las drogas puede prevenir la enfermedad vascular cerebral en los adultos jóvenes.</p>
<p>Los consejos de esta aplicación para prevenir la enfermedad vascular cerebral siguen las guías internacionales, y también ayudan a prevenir el infarto de miocardio.</p>`,
});
