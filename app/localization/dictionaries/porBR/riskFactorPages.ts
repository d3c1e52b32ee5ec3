/*
 * Builds the Brazilian Portuguese advice pages on stroke risk factors as HTML strings and gathers
 * them in riskFactorScreens. Most pages hold their markup inline under content, while alcohol and
 * weight take theirs from imported modules and put it under contentHTML, so a reader of the map
 * has to accept both shapes. The blood-pressure pages splice in shared fragments while the module
 * loads, which is why the fragments stand above them: a const read before its declaration throws.
 * The map uses shorthand members, so the name of a page constant is also its public key, and
 * renaming one changes the key.
 */
import type { RiskFactorEntry, RiskFactorPage, RiskFactorScreens } from '@/app/localization/types';
import { alcoholPage } from './pages/alcoholPage';
import { weightPage } from './pages/weightPage';

// Shared by the three blood-pressure pages.
const lifestyleItems = `<li>Perca peso se estiver acima do peso: cada quilo perdido baixa sua pressão sistólica e diastólica em cerca de 1,1 a 1,6 mm Hg (veja as orientações sobre excesso de peso).</li>
<li>Coma 2 g de sal a menos por dia: isso baixa sua pressão em cerca de 4 mm Hg na sistólica e 2 mm Hg na diastólica (veja as orientações sobre alimentação não saudável).</li>
<li>Mude sua alimentação: coma mais verduras, legumes, frutas e alimentos integrais, e menos alimentos processados.</li>
<li>Faça mais exercícios (veja as orientações sobre sedentarismo).</li>
<li>Pare de fumar e evite a fumaça de outras pessoas (fumo passivo).</li>`;

/**
 * Used by bpModerate and bpSevere, which both announce five main kinds of medicine just before it.
 * The count holds because beta blockers and alpha blockers share one item; splitting them would
 * make six and contradict both pages. Unlike lifestyleItems, this fragment brings its own ul
 * element, so it goes between paragraphs and not inside another list.
 */
const medicationKinds = `<ul>
<li>diuréticos (por exemplo hidroclorotiazida, clortalidona, indapamida);</li>
<li>betabloqueadores (por exemplo atenolol, bisoprolol, metoprolol) e alfabloqueadores (por exemplo doxazosina, prazosina);</li>
<li>inibidores da ECA (por exemplo enalapril, lisinopril, perindopril, ramipril);</li>
<li>bloqueadores dos receptores da angiotensina 2 (por exemplo candesartana, irbesartana, losartana, valsartana);</li>
<li>bloqueadores dos canais de cálcio (por exemplo anlodipino, diltiazem, felodipino, nifedipino).</li>
</ul>`;

/**
 * Covers systolic readings from 120 to 139; bpModerate takes over at 140. The range is only prose
 * here, so whatever picks the page has to use the same limits. The figures in lifestyleItems show
 * why lifestyle alone may be enough: from 130, losing 5 kg takes off about 5.5 to 8 mm Hg and 2 g
 * less salt about 4, which ends near 118 to 120.5. That is also why medicine is mentioned only as
 * a later step and medicationKinds is left out.
 */
const bpMild: RiskFactorEntry = {
  title: 'Pressão arterial elevada (leve)',
  content: `<h4>Pressão arterial um pouco elevada</h4>
<p>Consulte seu médico regularmente e siga as orientações dele. O que você precisa fazer depende de quão alta está sua pressão arterial (hipertensão) e de há quanto tempo ela está assim.</p>
<ul>Quanto mais baixa sua pressão, menor seu risco de AVC: cada 10 mm Hg a menos na pressão sistólica (a máxima) reduz seu risco de AVC em cerca de um terço. A pressão levemente alta (sistólica de 120 a 139 mm Hg) pode ser controlada só com mudanças no estilo de vida, com a meta de uma sistólica abaixo de 120 mm Hg:</ul>
${lifestyleItems}
<p>Reduzir o sal, sozinho ou junto com a perda de peso, diminui em 20% o risco de desenvolver pressão alta.</p>
<p>Se depois de 3 meses essas medidas não tiverem baixado o suficiente sua pressão, seu médico pode receitar remédios, geralmente primeiro um diurético tiazídico. Os remédios modernos para pressão são seguros; conte ao seu médico sobre qualquer efeito colateral. Depois de iniciado, o tratamento não deve ser interrompido de repente, e geralmente continua por toda a vida.</p>
<p>Um estilo de vida saudável sempre faz o tratamento funcionar melhor. Em casos raros, só as mudanças no estilo de vida mantêm a pressão na meta; nesse caso, ela deve ser medida pelo menos a cada três meses.</p>
</div>`,
};

/**
 * Covers systolic readings from 140 to 159. Its goal is below 140/90, or below 130/80 with
 * diabetes, and not the 120 of bpMild, so the goals can't be merged into one shared sentence. A
 * reading of 150 must fall by more than 10 mm Hg, or by more than 20 with diabetes. Medicines come
 * before lifestyle because the text expects treatment to be needed at this level.
 */
const bpModerate: RiskFactorEntry = {
  title: 'Pressão arterial elevada (moderada)',
  content: `<h4>Pressão arterial moderadamente elevada</h4>
<p>Consulte seu médico. Cada 10 mm Hg a menos na pressão sistólica (a máxima) reduz seu risco de AVC em cerca de um terço. A meta habitual é uma pressão abaixo de 140/90 mm Hg (abaixo de 130/80 mm Hg se você tem diabetes).</p>
<p>A pressão sistólica moderadamente alta (140 a 159 mm Hg) provavelmente vai precisar de remédios de uso regular. Depois de iniciado, o tratamento não deve ser interrompido de repente.</p>
<h4>Remédios para baixar a pressão</h4>
<p>Existem cinco tipos principais de remédios para baixar a pressão:</p>
${medicationKinds}
<p>Os remédios modernos para pressão são seguros; conte ao seu médico sobre qualquer efeito colateral.</p>
<h4>Mudanças no estilo de vida</h4>
<ul>Um estilo de vida saudável faz o tratamento funcionar melhor:</ul>
${lifestyleItems}
<p>Dessas mudanças, as mais importantes são reduzir o sal e perder peso.</p>
</div>`,
};

/**
 * Covers 160 mm Hg and above, with no upper limit. The goal sentence repeats the one in bpModerate
 * word for word, so a new goal has to be entered in both. The rest differs on purpose of meaning:
 * medicine is needed here, where bpModerate says it probably is. A reading of 175 has to fall by
 * more than 35 mm Hg to get below 140.
 */
const bpSevere: RiskFactorEntry = {
  title: 'Pressão arterial elevada (grave)',
  content: `<h4>Pressão arterial muito elevada</h4>
<p>Consulte seu médico. Cada 10 mm Hg a menos na pressão sistólica (a máxima) reduz seu risco de AVC em cerca de um terço. A meta habitual é uma pressão abaixo de 140/90 mm Hg (abaixo de 130/80 mm Hg se você tem diabetes).</p>
<p>A pressão sistólica muito alta (160 mm Hg ou mais) precisa de remédios de uso regular, escolhidos pelo seu médico. Nunca pare os remédios de repente.</p>
<h4>Remédios para baixar a pressão</h4>
<p>Existem cinco tipos principais de remédios para baixar a pressão:</p>
${medicationKinds}
<p>Conte ao seu médico sobre qualquer efeito colateral.</p>
<h4>Mudanças no estilo de vida</h4>
<ul>Um estilo de vida saudável faz o tratamento funcionar melhor:</ul>
${lifestyleItems}
<p>Dessas mudanças, as mais importantes são reduzir o sal e perder peso.</p>
</div>`,
};

/**
 * The lifestyleItems fragment sends readers here by the words of this title, as plain text and not
 * as a link, so a new title needs the same change there. The daily alcohol limit is written out in
 * this page and does not follow alcoholPage when that text changes. The closing pointer to the
 * Vídeos section relies on a video about healthy eating being listed there.
 */
const diet: RiskFactorEntry = {
  title: 'Alimentação não saudável',
  content: `<h4>Uma alimentação saudável que protege o cérebro e o coração</h4>
<ul>
<li>Equilibre o que você come com o quanto você se movimenta, para manter um peso saudável.</li>
<li>Pense na qualidade, na quantidade e na variedade dos alimentos integrais que você come.</li>
</ul>
<h4>COMA MAIS</h4>
<ul>
<li>Verduras, legumes e frutas de muitas cores: pelo menos 6 porções por dia (uma porção é mais ou menos o que cabe na palma da mão). Prefira legumes ricos em amido no lugar de massa e arroz, e não tire a casca.</li>
<li>Alimentos vegetais integrais, como a maior parte de cada refeição; pare de comer quando estiver satisfeito.</li>
<li>Gorduras boas: peixes gordurosos pelo menos duas vezes por semana, azeite de oliva e óleo de coco, e abacate.</li>
<li>Bastante água.</li>
<li>Castanhas e sementes; coma só uma quantidade limitada se estiver controlando o peso.</li>
</ul>
<h4>COMA MENOS</h4>
<ul>
<li>Cereais refinados, açúcar e farinha branca, incluindo o açúcar de refrigerantes e sucos.</li>
<li>Alimentos processados e salgados.</li>
<li>Alimentos com açúcar adicionado.</li>
<li>Gordura visível da carne.</li>
<li>Carne vermelha: escolha outras fontes de proteína. Se você não come carne vermelha, considere suplementos de vitamina B12 e ferro.</li>
<li>Frituras para viagem, batatas fritas e bebidas açucaradas.</li>
<li>Álcool: no máximo uma dose por dia.</li>
</ul>
<p>A cafeína pode aumentar sua pressão arterial.</p>
<p>Se você tem algum problema de saúde, consulte seu médico antes de mudar sua alimentação.</p>
<p>Você pode assistir a um vídeo sobre alimentação saudável na seção Vídeos.</p>
</div>`,
};

/**
 * The heart-rate example has to stay consistent with its formula: 220 minus 60 gives 160, and 60
 * to 75% of that is 96 to 120. For age 40 the same steps give 180 and then 108 to 135. The energy
 * figures are per 10 kg of body mass, so a 70 kg person burns about 280 kcal walking for 30
 * minutes and 385 running. lifestyleItems refers to this page by its title.
 */
const lifestyle: RiskFactorEntry = {
  title: 'Sedentarismo',
  content: `<h4>Sedentarismo</h4>
<p>Atividade física adequada é uma atividade moderada de 30 a 45 minutos por dia, pelo menos 4 vezes por semana para adultos e todos os dias para crianças, que deixe você levemente aquecido e um pouco ofegante. Caminhada rápida, corrida, ciclismo, natação e jardinagem são exemplos. Escolha uma atividade de que você goste.</p>
<h4>O nível recomendado de atividade física</h4>
<p>30 minutos de caminhada queimam cerca de 40 kcal para cada 10 kg de massa corporal, e 30 minutos de corrida cerca de 55 kcal.</p>
<p>A intensidade recomendada é de 60 a 75% da sua frequência cardíaca máxima. Você pode estimar sua frequência cardíaca máxima como 220 menos sua idade: aos 60 anos ela é de 160 batimentos por minuto, então a faixa recomendada é de cerca de 96 a 120 batimentos por minuto.</p>
<p>Se você tem algum problema de saúde, consulte seu médico antes de começar.</p>
</div>`,
};

/**
 * The figures use different baselines, and a translation must keep them apart. Smoking multiplies
 * the risk by four, while 20 or more cigarettes a day nearly doubles it compared with lighter
 * smoking, not with not smoking. Passive smoking adds almost 80%, which is a factor of about 1.8
 * and not 80 times.
 */
const smoking: RiskFactorEntry = {
  title: 'Tabagismo',
  content: `<h4>Tabagismo</h4>
<p>Fumar multiplica por quatro seu risco de AVC. Fumar 20 cigarros ou mais por dia quase dobra o risco em comparação com fumar menos, e quanto mais tempo você fuma, maior o risco.</p>
<p>Fumar aumenta o risco de todos os tipos de AVC, principalmente da hemorragia subaracnóidea (sangramento ao redor do cérebro) e do AVC isquêmico (causado pelo entupimento de uma artéria). O cigarro estreita e endurece as artérias, aumenta a chance de coágulos no sangue e favorece os aneurismas (dilatações nas paredes enfraquecidas das artérias). O fumo passivo (respirar a fumaça de outras pessoas) aumenta a chance de AVC em quase 80%.</p>
<p>Quando você para de fumar, seu risco de AVC começa a cair na mesma hora, e depois de cerca de 5 anos o risco extra praticamente desaparece.</p>
<ul>Formas de parar de fumar:
<li>parar de uma vez;</li>
<li>diminuir aos poucos ao longo de várias semanas;</li>
<li>parar com a ajuda do seu médico ou de um serviço de apoio para parar de fumar, que pode oferecer gomas de mascar e adesivos de nicotina, antidepressivos, psicoterapia (incluindo hipnose), programas comunitários e grupos de apoio.</li>
</ul>
<p>Você pode assistir a um vídeo sobre tabagismo na seção Vídeos.</p>
</div>`,
};

/**
 * Only the title is written here; the whole body comes from alcoholPage. The markup sits under
 * contentHTML, so code that reads content finds nothing on this page.
 */
const alcohol: RiskFactorPage = {
  title: 'Consumo excessivo de álcool ou drogas',
  contentHTML: alcoholPage,
};

/**
 * The first paragraph rests on a contrast: occasional stress alone is not a risk factor, but
 * chronic stress can raise blood pressure and cholesterol, and sudden stress can trigger a stroke
 * when other conditions are present. Dropping the negation or the word for "alone" would reverse
 * the advice. The relaxation exercise is 20 minutes twice a day, so 40 minutes in total.
 */
const stress: RiskFactorEntry = {
  title: 'Estresse psicológico excessivo',
  content: `<h4>Estresse psicológico excessivo</h4>
<p>O estresse ocasional (episódico), sozinho, não é um fator de risco de AVC. Já o estresse crônico pode aumentar sua pressão arterial e seu colesterol, e um estresse repentino somado a condições predisponentes pode desencadear um AVC.</p>
<p>A depressão quase dobra o risco de AVC, e a insônia persistente (dormir mal) é um forte fator de risco para depressão.</p>
<ul>Recomendamos que você:
<li>enfrente o problema que causa seu estresse, em vez de evitá-lo;</li>
<li>pratique atividades tranquilizantes de que você goste;</li>
<li>pense positivo, e dê risada;</li>
<li>experimente exercícios de respiração, meditação, ioga ou massagem;</li>
<li>pratique relaxamento muscular duas vezes por dia durante 20 minutos;</li>
<li>durma o suficiente e evite a cafeína;</li>
<li>procure seu médico logo se tiver depressão crônica ou maior: existem tratamentos eficazes.</li>
</ul>
</div>`,
};

/**
 * Has the same shape as alcohol, with the body imported and stored under contentHTML. The first
 * item of lifestyleItems names this page by its title, so the two wordings belong together.
 */
const weight: RiskFactorPage = {
  title: 'Excesso de peso',
  contentHTML: weightPage,
};

/**
 * imgeh is not a standard HTML element but a placeholder tag, and a plain HTML renderer would draw
 * nothing for it. The paragraph speaks of the picture below, so the tag has to stay after it,
 * spelled exactly as the code that displays the page expects.
 */
const hypertrophy: RiskFactorEntry = {
  title: 'Coração aumentado',
  content: `<h4>Coração aumentado</h4>
<p>O coração aumentado (hipertrofia ventricular esquerda, na imagem abaixo) dobra o risco de AVC. O tratamento atua sobre a causa, por exemplo o controle da pressão alta, o tratamento da apneia do sono, o reparo ou a troca da válvula aórtica, ou remédios para baixar o colesterol, conforme a orientação do seu médico.</p>
<imgeh></imgeh>`,
};

/**
 * imgaf is a placeholder tag like imgeh in hypertrophy, but with its own name, so the two can't be
 * swapped. The reduction by anticoagulants is relative to the raised risk: with 70% taken off, a
 * fourfold risk falls to about 1.2 times and a sevenfold one to about 2.1 times.
 */
const fibrillation: RiskFactorEntry = {
  title: 'Fibrilação atrial',
  content: `<h4>Fibrilação atrial e batimentos cardíacos irregulares</h4>
<p>A fibrilação atrial é uma das doenças do coração que mais levam ao AVC. Sem tratamento, seja permanente ou intermitente (paroxística), ela aumenta o risco de AVC de 4 a 7 vezes.</p>
<p>Quando é diagnosticada nas primeiras semanas depois de começar, muitas vezes pode ser tratada com sucesso, com remédios diários, entre eles anticoagulantes, ou com cardioversão elétrica (a volta ao ritmo normal com um choque elétrico controlado). Os anticoagulantes reduzem o risco de AVC em mais de 70%.</p>
<p>As condições que muitas vezes a acompanham, como pressão alta, tabagismo, consumo excessivo de álcool e tireoide hiperativa (hipertireoidismo), também precisam ser controladas, assim como seus outros fatores de risco.</p>
<imgaf></imgaf>`,
};

/**
 * Collects the heart and artery conditions that have no page of their own, which is what "Outras"
 * in the title means next to hypertrophy and fibrillation. A condition that gets its own page
 * should leave this list. It gives no figures because the risk differs between the conditions
 * named.
 */
const cardiovascularDisease: RiskFactorEntry = {
  title: 'Outras doenças cardiovasculares',
  content: `<h4>Outras doenças cardiovasculares</h4>
<p>Outras doenças do coração, como angina, insuficiência cardíaca, doenças das válvulas cardíacas (incluindo válvulas artificiais) e defeitos cardíacos de nascença, e a doença arterial periférica (estreitamento das artérias do pescoço ou dos membros) trazem um risco alto de AVC.</p>
<p>Existem tratamentos específicos para essas doenças. Converse com seu médico sobre a melhor estratégia para você.</p>
</div>`,
};

/**
 * Both glucose ranges start at 3 mmol/L, but the upper limit depends on the time of measuring: 7
 * is too high before a meal and within range two hours after one. To compare with figures in
 * mg/dL, multiply by about 18, which turns 6 into 108 and 8 into 144. The lower blood-pressure
 * goal for diabetes is stated in bpModerate and bpSevere, not here.
 */
const diabetes: RiskFactorEntry = {
  title: 'Diabetes',
  content: `<h4>Diabetes mellitus</h4>
<p>O açúcar alto no sangue aumenta a chance de AVC porque altera os vasos sanguíneos e acelera a aterosclerose (o endurecimento e estreitamento das artérias).</p>
<p>O diabetes tipo 1 geralmente começa cedo na vida e é tratado com insulina. O diabetes tipo 2 começa principalmente depois dos 40 anos e é tratado no início com dieta e comprimidos.</p>
<ul>Mantenha sob controle seu açúcar no sangue e sua saúde em geral:
<li>tome os remédios que seu médico receitar;</li>
<li>meça seu açúcar no sangue regularmente: os níveis ideais são de 3 a 6 mmol/L antes das refeições e de 3 a 8 mmol/L duas horas depois de uma refeição;</li>
<li>siga as orientações do seu médico;</li>
<li>tenha uma alimentação equilibrada;</li>
<li>mantenha um peso saudável com atividade física regular.</li>
</ul>
</div>`,
};

/**
 * Gives no list of measures of its own: the last paragraph points to the risk factors that the app
 * found for the user, so the page only makes full sense beside those results. The title says
 * "Possível" because the text describes a sign to look into and not a diagnosis.
 */
const dementia: RiskFactorEntry = {
  title: 'Possível déficit cognitivo',
  content: `<h4>Possível déficit cognitivo</h4>
<p>O déficit cognitivo (problemas de memória e de raciocínio) e a demência têm os mesmos fatores de risco do AVC. Eles podem revelar AVCs silenciosos ou lesões no cérebro que mais tarde podem levar a um AVC grave.</p>
<p>Por isso, preveni-los depende de controlar os fatores de risco de AVC que o aplicativo encontrou em você.</p>
</div>`,
};

/**
 * The items form one sentence that begins in the line before them, so they start in lower case and
 * end in semicolons, with a full stop on the last. A new item at the end has to take over that
 * full stop. Smoking, stress, diabetes and medicationKinds follow the same pattern, while diet
 * uses full sentences.
 */
const brainInjury: RiskFactorEntry = {
  title: 'Traumatismo cranioencefálico',
  content: `<h4>Traumatismo cranioencefálico</h4>
<p>Um traumatismo cranioencefálico muitas vezes deixa lesões no cérebro que mais tarde podem levar a um AVC e a outros problemas, como declínio cognitivo e demência.</p>
<ul>Para proteger você e sua família de lesões na cabeça:
<li>faça exercícios regularmente, para manter a força e o equilíbrio;</li>
<li>deixe sua casa mais segura, para evitar quedas;</li>
<li>mantenha as escadas livres de objetos;</li>
<li>instale grades nas janelas, para que crianças pequenas não caiam;</li>
<li>instale barras de apoio nos banheiros;</li>
<li>instale corrimãos dos dois lados das escadas;</li>
<li>retire tapetes soltos em que você possa tropeçar;</li>
<li>não deixe crianças brincarem em escadas de incêndio ou sacadas;</li>
<li>evite pancadas na cabeça nos esportes;</li>
<li>dirija com cuidado e use capacete de bicicleta ou de moto;</li>
<li>nunca dirija sob efeito de álcool ou drogas;</li>
<li>use sempre o cinto de segurança.</li>
</ul>
</div>`,
};

/**
 * The rates describe different groups and can't be compared directly. One in four is a lifetime
 * risk for people in general, and one in ten is the first-year risk after a stroke or AIT without
 * effective prevention. Of 100 such people about 10 have another stroke in that year, and then
 * about 2 to 5 in each later year.
 */
const stroke: RiskFactorEntry = {
  title: 'Histórico de AVC ou AIT',
  content: `<h4>Histórico de AVC ou AIT</h4>
<p>Sem um controle adequado dos fatores de risco, cerca de 1 em cada 4 pessoas terá um AVC ao longo da vida.</p>
<p>Sem uma prevenção secundária eficaz, uma em cada dez pessoas que tiveram um AVC ou um ataque isquêmico transitório (AIT) no último ano terá um segundo AVC em até um ano. Depois do primeiro ano, o risco anual de outro AVC cai para cerca de 2 a 5%.</p>
<p>Controlar seus fatores de risco e tratar os mecanismos que causaram seu AVC (como a aterosclerose ou coágulos vindos do coração) evita outro AVC. Consulte seu médico regularmente.</p>
</div>`,
};

/** The sixteen modifiable risk-factor pages, reached by name. */
export const riskFactorScreens: RiskFactorScreens = {
  bpMild,
  bpModerate,
  bpSevere,
  diet,
  lifestyle,
  smoking,
  alcohol,
  stress,
  weight,
  hypertrophy,
  fibrillation,
  cardiovascularDisease,
  diabetes,
  dementia,
  brainInjury,
  stroke,
};
