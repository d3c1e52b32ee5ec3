import { buildWeightPage } from '@/app/localization/pages/calculatorPages';

/** The excessive-weight page, with the user's BMI and the waist-to-hip calculator. */
export const weightPage = buildWeightPage({
  heading: 'Peso corporal excessivo e gordura abdominal',
  bmiValueLine: 'O seu IMC é: {0}',
  bmiClassLine: 'De acordo com a tabela de interpretação abaixo, o seu IMC indica: {1}.',
  beforeCalculator: `<p>Se escolheu “Não sei” para o seu peso ou para a sua altura, o seu IMC real não é calculado, e o cálculo do risco assume que o seu IMC é normal.</p>
<ul>
<li>Peso normal: IMC entre 18,5 e 24,9 (18 a 23,9 para pessoas chinesas, 18,5 a 22,9 para outras pessoas asiáticas);</li>
<li>Excesso de peso: IMC entre 25 e 29,9 (24 a 27,9 para pessoas chinesas, 23 a 26,9 para outras pessoas asiáticas);</li>
<li>Obesidade: IMC de 30 ou mais (28 ou mais para pessoas chinesas, 27 ou mais para outras pessoas asiáticas).</li>
</ul>
<p>Pode estimar a sua gordura abdominal pela relação cintura-anca (RCA). Meça a cintura e a anca e introduza os dois perímetros na mesma unidade (centímetros ou polegadas):</p>`,
  waistPlaceholder: 'Cintura (cm/pol)',
  hipPlaceholder: 'Anca (cm/pol)',
  button: 'Calcular',
  resultLabel: 'A sua relação cintura-anca é: ',
  chartTitle: 'Tabela de interpretação da relação cintura-anca (RCA)',
  chartHeader: ['Homens', 'Mulheres', 'Interpretação'],
  chartRows: [
    ['0,95 ou menos', '0,80 ou menos', 'Sem excesso de gordura abdominal'],
    ['0,96 a 1', '0,81 a 0,85', 'Excesso moderado de gordura abdominal'],
    ['1,0 ou mais', '0,85 ou mais', 'Excesso acentuado de gordura abdominal'],
  ],
  afterChart: `<p>Aconselha-se a perda de peso se o seu IMC for de 25 ou mais (24 ou mais para pessoas chinesas, 23 ou mais para outras pessoas asiáticas), ou se a sua RCA for de 0,96 ou mais num homem ou de 0,81 ou mais numa mulher.</p>
<p>A sua cintura deve ficar abaixo de metade da sua altura. Uma cintura de 88 cm (35 polegadas) ou menos nas mulheres e de 102 cm (40 polegadas) ou menos nos homens considera-se normal; cada 1 cm (0,394 polegadas) a mais aumenta em 2% o risco de AVC ou de enfarte do miocárdio.</p>
<p>É desejável perder peso com acompanhamento médico. Formas de perder peso:</p>
<ul>
<li>Faça uma alimentação equilibrada (ver os conselhos sobre a alimentação pouco saudável).</li>
<li>Coma menos um terço do que come agora e cozinhe apenas o que vai comer, para que não sobre comida: comer menos 500 kcal (2100 kJ) por dia faz perder cerca de 0,45 kg por semana.</li>
<li>Coma devagar e beba bastante água.</li>
<li>Tome multivitaminas se a sua alimentação não for equilibrada.</li>
<li>Faça exercício: 30 minutos de caminhada gastam cerca de 40 kcal por cada 10 kg de massa corporal, e 30 minutos de corrida cerca de 55 kcal.</li>
<li>Os medicamentos para perder peso podem ajudar, em conjunto com a dieta e o exercício.</li>
<li>A cirurgia da obesidade pode ser uma opção quando o IMC é superior a 40.</li>
</ul>
<p>Recomendamos que consulte um médico, um dietista ou um nutricionista para o ajudar a perder peso.</p>`,
});
