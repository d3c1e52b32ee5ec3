import { buildWeightPage } from '@/app/localization/pages/calculatorPages';

/** The excessive-weight page, with the user's BMI and the waist-to-hip calculator. */
export const weightPage = buildWeightPage({
  heading: 'Exceso de peso corporal y grasa abdominal',
  bmiValueLine: 'Su IMC es: {0}',
  bmiClassLine: 'Su IMC indica que usted {1}, según la tabla de abajo.',
  beforeCalculator: `<p>Si eligió “No sabe” para su peso o su estatura, no se calcula su IMC real, y el cálculo del riesgo supone que su IMC es normal.</p>
<ul>
<li>Peso normal: IMC entre 18.5 y 24.9 (18 a 23.9 para las personas chinas, 18.5 a 22.9 para otras personas asiáticas);</li>
<li>Sobrepeso: IMC entre 25 y 29.9 (24 a 27.9 para las personas chinas, 23 a 26.9 para otras personas asiáticas);</li>
<li>Obesidad: IMC de 30 o más (28 o más para las personas chinas, 27 o más para otras personas asiáticas).</li>
</ul>
<p>Puede estimar su grasa abdominal con su índice cintura-cadera (ICC). Mida su cintura y su cadera, e introduzca las dos medidas en la misma unidad (centímetros o pulgadas):</p>`,
  waistPlaceholder: 'Cintura (cm/pulg.)',
  hipPlaceholder: 'Cadera (cm/pulg.)',
  button: 'Calcular',
  resultLabel: 'Su índice cintura-cadera es: ',
  chartTitle: 'Tabla de interpretación del índice cintura-cadera (ICC)',
  chartHeader: ['Hombre', 'Mujer', 'Interpretación'],
  chartRows: [
    ['0.95 o menos', '0.80 o menos', 'Sin exceso de grasa abdominal'],
    ['0.96 a 1', '0.81 a 0.85', 'Exceso moderado de grasa abdominal'],
    ['1.0 o más', '0.85 o más', 'Exceso importante de grasa abdominal'],
  ],
  afterChart: `<p>Se aconseja bajar de peso si su IMC es de 25 o más (24 o más para las personas chinas, 23 o más para otras personas asiáticas), o si su ICC es de 0.96 o más en un hombre o de 0.81 o más en una mujer.</p>
<p>Su cintura debe mantenerse por debajo de la mitad de su estatura. Una cintura de 88 cm (35 pulgadas) o menos en las mujeres y de 102 cm (40 pulgadas) o menos en los hombres se considera normal; cada centímetro (0.394 pulgadas) más aumenta un 2 % el riesgo de enfermedad vascular cerebral o de infarto de miocardio.</p>
<p>Es conveniente bajar de peso bajo supervisión médica. Formas de bajar de peso:</p>
<ul>
<li>Lleve una alimentación equilibrada (vea los consejos sobre la alimentación poco saludable).</li>
<li>Coma un tercio menos de lo que come ahora, y cocine solo lo que vaya a comer, para que no sobre comida: comer 500 kcal (2100 kJ) menos al día hace perder alrededor de 0.45 kg por semana.</li>
<li>Coma despacio y beba mucha agua.</li>
<li>Tome multivitamínicos si su alimentación no es equilibrada.</li>
<li>Haga ejercicio: 30 minutos de caminata queman alrededor de 40 kcal por cada 10 kg de masa corporal, y 30 minutos de trote alrededor de 55 kcal.</li>
<li>Los medicamentos para bajar de peso pueden ayudar, junto con la dieta y el ejercicio.</li>
<li>La cirugía para bajar de peso puede ser una opción cuando el IMC es mayor de 40.</li>
</ul>
<p>Le recomendamos que acuda a un médico, un dietista o un nutriólogo para que le ayude a bajar de peso.</p>`,
});
