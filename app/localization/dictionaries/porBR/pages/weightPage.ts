import { buildWeightPage } from '@/app/localization/pages/calculatorPages';

/** The excessive-weight page, with the user's BMI and the waist-to-hip calculator. */
export const weightPage = buildWeightPage({
  heading: 'Excesso de peso corporal e gordura abdominal',
  bmiValueLine: 'Seu IMC é: {0}',
  bmiClassLine: 'De acordo com a tabela de interpretação abaixo, seu IMC indica: {1}.',
  beforeCalculator: `<p>Se você escolheu “Não sei” para seu peso ou sua altura, seu IMC real não é calculado, e o cálculo do risco considera que seu IMC é normal.</p>
<ul>
<li>Peso normal: IMC entre 18,5 e 24,9 (18 a 23,9 para pessoas chinesas, 18,5 a 22,9 para outras pessoas asiáticas);</li>
<li>Sobrepeso: IMC entre 25 e 29,9 (24 a 27,9 para pessoas chinesas, 23 a 26,9 para outras pessoas asiáticas);</li>
<li>Obesidade: IMC de 30 ou mais (28 ou mais para pessoas chinesas, 27 ou mais para outras pessoas asiáticas).</li>
</ul>
<p>Você pode estimar sua gordura abdominal pela relação cintura-quadril (RCQ). Meça sua cintura e seu quadril e informe as duas circunferências na mesma unidade (centímetros ou polegadas):</p>`,
  waistPlaceholder: 'Cintura (cm/pol)',
  hipPlaceholder: 'Quadril (cm/pol)',
  button: 'Calcular',
  resultLabel: 'Sua relação cintura-quadril é: ',
  chartTitle: 'Tabela de interpretação da relação cintura-quadril (RCQ)',
  chartHeader: ['Homens', 'Mulheres', 'Interpretação'],
  chartRows: [
    ['0,95 ou menos', '0,80 ou menos', 'Sem excesso de gordura abdominal'],
    ['0,96 a 1', '0,81 a 0,85', 'Excesso moderado de gordura abdominal'],
    ['1,0 ou mais', '0,85 ou mais', 'Excesso significativo de gordura abdominal'],
  ],
  afterChart: `<p>É recomendado perder peso se seu IMC for 25 ou mais (24 ou mais para pessoas chinesas, 23 ou mais para outras pessoas asiáticas), ou se sua RCQ for 0,96 ou mais no caso de homens ou 0,81 ou mais no caso de mulheres.</p>
<p>Sua cintura deve ficar abaixo da metade da sua altura. Uma cintura de 88 cm (35 polegadas) ou menos para mulheres e de 102 cm (40 polegadas) ou menos para homens é considerada normal; cada 1 cm (0,394 polegada) a mais aumenta em 2% o risco de AVC ou de infarto.</p>
<p>O ideal é perder peso com acompanhamento médico. Formas de perder peso:</p>
<ul>
<li>Tenha uma alimentação equilibrada (veja as orientações sobre alimentação não saudável).</li>
<li>Coma um terço a menos do que come hoje e prepare só o que vai comer, para não sobrar comida: comer 500 kcal (2100 kJ) a menos por dia faz perder cerca de 0,45 kg por semana.</li>
<li>Coma devagar e beba bastante água.</li>
<li>Tome multivitamínicos se sua alimentação não for equilibrada.</li>
<li>Faça exercícios: 30 minutos de caminhada queimam cerca de 40 kcal para cada 10 kg de massa corporal, e 30 minutos de corrida cerca de 55 kcal.</li>
<li>Remédios para emagrecer podem ajudar, junto com dieta e exercícios.</li>
<li>A cirurgia bariátrica pode ser uma opção quando o IMC é maior que 40.</li>
</ul>
<p>Recomendamos que você procure um médico ou um nutricionista para ajudar você a perder peso.</p>`,
});
