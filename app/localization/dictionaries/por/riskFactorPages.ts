/*
 * Builds the European Portuguese advice pages on stroke risk factors and gathers them into one
 * object keyed by page name. Fourteen pages carry their HTML inline in content, while alcohol and
 * weight take theirs from separate modules and hold it in contentHTML, so a reader of the
 * collection has to handle both shapes. The blood-pressure pages are assembled from shared HTML
 * fragments by template literals that run once, when the module loads. The fragments must
 * therefore stay declared above the pages that insert them, and an edit to a fragment reaches each
 * page using it.
 */
import type { RiskFactorEntry, RiskFactorPage, RiskFactorScreens } from '@/app/localization/types';
import { alcoholPage } from './pages/alcoholPage';
import { weightPage } from './pages/weightPage';

// Shared by the three blood-pressure pages.
const lifestyleItems = `<li>Perca peso se tiver excesso de peso: cada quilograma perdido baixa a sua pressão arterial sistólica e diastólica em cerca de 1,1 a 1,6 mm Hg (ver os conselhos sobre o peso excessivo).</li>
<li>Coma menos 2 g de sal por dia: isto baixa a sua pressão arterial em cerca de 4 mm Hg a sistólica e 2 mm Hg a diastólica (ver os conselhos sobre a alimentação pouco saudável).</li>
<li>Mude a sua alimentação: coma mais legumes, fruta e alimentos integrais, e menos alimentos processados.</li>
<li>Faça mais exercício (ver os conselhos sobre o estilo de vida sedentário).</li>
<li>Deixe de fumar e evite o fumo dos outros (fumo passivo).</li>`;

/**
 * Inserted by the moderate and severe blood-pressure pages, both of which announce five main kinds
 * of medicine just before it. Beta and alpha blockers share one item, which is what keeps the list
 * at five; splitting them or adding a kind means changing that sentence on both pages. The
 * fragment brings its own ul element, so it goes between paragraphs and needs no wrapper.
 */
const medicationKinds = `<ul>
<li>diuréticos (por exemplo hidroclorotiazida, clortalidona, indapamida);</li>
<li>bloqueadores beta (por exemplo atenolol, bisoprolol, metoprolol) e bloqueadores alfa (por exemplo doxazosina, prazosina);</li>
<li>inibidores da enzima de conversão da angiotensina, IECA (por exemplo enalapril, lisinopril, perindopril, ramipril);</li>
<li>antagonistas dos recetores da angiotensina 2, ARA (por exemplo candesartan, irbesartan, losartan, valsartan);</li>
<li>bloqueadores dos canais de cálcio (por exemplo amlodipina, diltiazem, felodipina, nifedipina).</li>
</ul>`;

/**
 * Covers a systolic pressure of 120 to 139 mm Hg, with a goal below 120, and puts lifestyle before
 * medicine. With the figures in the shared items, someone at 132 who loses 5 kg gains about 5.5 to
 * 8 mm Hg and eating less salt gives about 4 more, which lands near 120 to 122.5. Medicine comes
 * up only as a step after 3 months, so the list of medicine kinds is not inserted here.
 */
const bpMild: RiskFactorEntry = {
  title: 'Pressão arterial elevada (ligeira)',
  content: `<h4>Pressão arterial ligeiramente elevada</h4>
<p>Consulte regularmente o seu médico e siga os seus conselhos. O que precisa de fazer depende de quão elevada está a sua pressão arterial (hipertensão) e de há quanto tempo a tem.</p>
<ul>Quanto mais baixa for a sua pressão arterial, menor é o seu risco de AVC: cada 10 mm Hg a menos de pressão sistólica (máxima) reduz o risco de AVC em cerca de um terço. A pressão arterial ligeiramente elevada (sistólica de 120 a 139 mm Hg) pode ser controlada apenas com mudanças no estilo de vida, tendo como objetivo uma sistólica abaixo de 120 mm Hg:</ul>
${lifestyleItems}
<p>Reduzir o sal, isoladamente ou em conjunto com a perda de peso, diminui em 20% o risco de vir a ter pressão arterial elevada.</p>
<p>Se ao fim de 3 meses estas medidas não tiverem baixado o suficiente a sua pressão arterial, o seu médico pode receitar-lhe medicamentos, normalmente primeiro um diurético tiazídico. Os medicamentos modernos para a pressão arterial são seguros; informe o seu médico de quaisquer efeitos secundários. Depois de iniciada, a medicação não deve ser interrompida de forma abrupta, e normalmente mantém-se para toda a vida.</p>
<p>Um estilo de vida saudável torna sempre o tratamento mais eficaz. Em casos raros, as mudanças no estilo de vida, por si só, mantêm a pressão arterial no valor-alvo; nesse caso, deve ser medida pelo menos de três em três meses.</p>
</div>`,
};

/**
 * Covers 140 to 159 mm Hg, starting right where the mild page ends at 139, so a reading of 145
 * belongs here. Moving one bound means moving its neighbour, or a reading would fit two pages or
 * none. The goal differs from the mild page: below 140/90, or below 130/80 with diabetes. Both
 * shared fragments are used, medicines first and lifestyle second, because at this level lifestyle
 * supports the treatment and does not replace it.
 */
const bpModerate: RiskFactorEntry = {
  title: 'Pressão arterial elevada (moderada)',
  content: `<h4>Pressão arterial moderadamente elevada</h4>
<p>Consulte o seu médico. Cada 10 mm Hg a menos de pressão sistólica (máxima) reduz o risco de AVC em cerca de um terço. O objetivo habitual é uma pressão arterial abaixo de 140/90 mm Hg (abaixo de 130/80 mm Hg se tiver diabetes).</p>
<p>A pressão sistólica moderadamente elevada (140 a 159 mm Hg) deverá precisar de medicação regular. Depois de iniciada, a medicação não deve ser interrompida de forma abrupta.</p>
<h4>Medicamentos para baixar a pressão arterial</h4>
<p>Há cinco tipos principais de medicamentos para baixar a pressão arterial:</p>
${medicationKinds}
<p>Os medicamentos modernos para a pressão arterial são seguros; informe o seu médico de quaisquer efeitos secundários.</p>
<h4>Mudanças no estilo de vida</h4>
<ul>Um estilo de vida saudável torna o tratamento mais eficaz:</ul>
${lifestyleItems}
<p>Destas mudanças, as mais importantes são reduzir o sal e perder peso.</p>
</div>`,
};

/**
 * Takes over at 160 mm Hg with no upper bound, so 165 and 210 both belong here. Goals, medicine
 * list and lifestyle items match the moderate page, and a change to the shared goal has to be made
 * in both strings since that sentence is not a fragment. The wording is firmer: medication is
 * needed, not just likely, and the doctor chooses it.
 */
const bpSevere: RiskFactorEntry = {
  title: 'Pressão arterial elevada (grave)',
  content: `<h4>Pressão arterial gravemente elevada</h4>
<p>Consulte o seu médico. Cada 10 mm Hg a menos de pressão sistólica (máxima) reduz o risco de AVC em cerca de um terço. O objetivo habitual é uma pressão arterial abaixo de 140/90 mm Hg (abaixo de 130/80 mm Hg se tiver diabetes).</p>
<p>A pressão sistólica gravemente elevada (160 mm Hg ou mais) precisa de medicação regular, escolhida pelo seu médico. Nunca interrompa a medicação de forma abrupta.</p>
<h4>Medicamentos para baixar a pressão arterial</h4>
<p>Há cinco tipos principais de medicamentos para baixar a pressão arterial:</p>
${medicationKinds}
<p>Informe o seu médico de quaisquer efeitos secundários.</p>
<h4>Mudanças no estilo de vida</h4>
<ul>Um estilo de vida saudável torna o tratamento mais eficaz:</ul>
${lifestyleItems}
<p>Destas mudanças, as mais importantes são reduzir o sal e perder peso.</p>
</div>`,
};

/**
 * The blood-pressure pages point to this advice from their salt item, so it should keep covering
 * salty food. The limits are part of the message: at least 6 portions of vegetables and fruit a
 * day, oily fish at least twice a week, and no more than one alcoholic drink a day. A portion is
 * described as roughly what fits in the palm, which lets readers count without scales. The last
 * paragraph names the Vídeos section, so renaming that section means editing this text.
 */
const diet: RiskFactorEntry = {
  title: 'Alimentação pouco saudável',
  content: `<h4>Uma alimentação saudável que protege o cérebro e o coração</h4>
<ul>
<li>Equilibre o que come com o seu nível de atividade, para manter um peso saudável.</li>
<li>Pense na qualidade, na quantidade e na variedade dos alimentos integrais que come.</li>
</ul>
<h4>COMA MAIS</h4>
<ul>
<li>Legumes e fruta de muitas cores: pelo menos 6 porções por dia (uma porção é aproximadamente o que cabe na palma da mão). Escolha legumes ricos em amido em vez de massa e arroz, e não lhes tire a casca.</li>
<li>Alimentos vegetais integrais, como a maior parte de cada refeição; pare de comer quando estiver saciado.</li>
<li>Gorduras boas: peixe gordo pelo menos duas vezes por semana, azeite e óleo de coco, e abacate.</li>
<li>Bastante água.</li>
<li>Frutos secos e sementes; coma apenas uma quantidade limitada se estiver a controlar o peso.</li>
</ul>
<h4>COMA MENOS</h4>
<ul>
<li>Cereais refinados, açúcar e farinha branca, incluindo o açúcar dos refrigerantes e dos sumos.</li>
<li>Alimentos processados e salgados.</li>
<li>Alimentos com açúcar adicionado.</li>
<li>Gordura visível da carne.</li>
<li>Carne vermelha: escolha outras fontes de proteína. Se não comer carne vermelha, pondere suplementos de vitamina B12 e de ferro.</li>
<li>Fritos de comida para levar, batatas fritas e bebidas açucaradas.</li>
<li>Álcool: não mais de uma bebida por dia.</li>
</ul>
<p>A cafeína pode aumentar a sua pressão arterial.</p>
<p>Se tiver alguma doença, consulte o seu médico antes de mudar a sua alimentação.</p>
<p>Pode ver um vídeo sobre alimentação saudável na secção Vídeos.</p>
</div>`,
};

/**
 * The heart-rate example is worked from the formula in the same paragraph and must be recalculated
 * if the formula or the percentages change: 220 minus 60 gives 160 beats per minute, 60% of that
 * is 96 and 75% is 120. The energy figures scale with body mass, so for 70 kg half an hour of
 * walking uses about 7 times 40, or 280 kcal, and running about 385 kcal.
 */
const lifestyle: RiskFactorEntry = {
  title: 'Estilo de vida sedentário',
  content: `<h4>Estilo de vida sedentário</h4>
<p>Uma atividade física adequada é uma atividade moderada durante 30 a 45 minutos por dia, pelo menos 4 vezes por semana para os adultos e todos os dias para as crianças, que o faça sentir-se ligeiramente aquecido e um pouco ofegante. Caminhar em passo rápido, correr, andar de bicicleta, nadar e jardinar são alguns exemplos. Escolha uma atividade de que goste.</p>
<h4>O nível recomendado de atividade física</h4>
<p>30 minutos de caminhada gastam cerca de 40 kcal por cada 10 kg de massa corporal, e 30 minutos de corrida cerca de 55 kcal.</p>
<p>A intensidade recomendada é de 60 a 75% da sua frequência cardíaca máxima. Pode estimar a sua frequência cardíaca máxima como 220 menos a sua idade: aos 60 anos é de 160 batimentos por minuto, pelo que o intervalo recomendado é de cerca de 96 a 120 batimentos por minuto.</p>
<p>Se tiver alguma doença, consulte o seu médico antes de começar.</p>
</div>`,
};

/**
 * The figures use different baselines, so they can't be added up: fourfold is for smoking, nearly
 * double compares 20 or more cigarettes a day with fewer, and almost 80% is the increase from
 * other people's smoke. The ways to quit start with a line of text inside the ul, followed by its
 * items. Like the diet page, it refers to the Vídeos section by name.
 */
const smoking: RiskFactorEntry = {
  title: 'Tabagismo',
  content: `<h4>Fumar tabaco</h4>
<p>Fumar quadruplica o seu risco de AVC. Fumar 20 ou mais cigarros por dia quase duplica o risco em comparação com fumar menos, e quanto mais tempo fumar, maior é o risco.</p>
<p>Fumar aumenta o risco de todos os tipos de AVC, sobretudo da hemorragia subaracnoideia (sangramento à volta do cérebro) e do AVC isquémico (causado pela obstrução de uma artéria). Estreita e endurece as artérias, torna os coágulos sanguíneos mais prováveis e favorece os aneurismas (dilatações das paredes enfraquecidas das artérias). O fumo passivo (respirar o fumo dos outros) aumenta a probabilidade de AVC em quase 80%.</p>
<p>Quando deixa de fumar, o seu risco de AVC começa logo a descer, e ao fim de cerca de 5 anos o risco adicional praticamente desapareceu.</p>
<ul>Formas de deixar de fumar:
<li>parar de uma vez;</li>
<li>reduzir gradualmente ao longo de várias semanas;</li>
<li>deixar de fumar com a ajuda do seu médico ou de uma consulta de cessação tabágica, que pode oferecer pastilhas e adesivos de nicotina, antidepressivos, psicoterapia (incluindo hipnose), programas comunitários e grupos de apoio.</li>
</ul>
<p>Pode ver um vídeo sobre o tabaco na secção Vídeos.</p>
</div>`,
};

/**
 * Typed as RiskFactorPage, not RiskFactorEntry, because the body is a ready page imported from its
 * own module. Only the title is set here; the advice is edited in alcoholPage. Code that reads
 * content alone would find no such member in this object literal.
 */
const alcohol: RiskFactorPage = {
  title: 'Consumo excessivo de álcool ou drogas',
  contentHTML: alcoholPage,
};

/**
 * Separates occasional stress, which the text says is no risk factor by itself, from chronic
 * stress, which can raise blood pressure and cholesterol. Keep that distinction when rewording,
 * since the advice is aimed at the lasting kind. The recommendations move from self-help to seeing
 * a doctor, with the item on chronic or major depression placed last.
 */
const stress: RiskFactorEntry = {
  title: 'Stress psicológico excessivo',
  content: `<h4>Stress psicológico excessivo</h4>
<p>O stress ocasional (episódico), por si só, não é um fator de risco de AVC. No entanto, o stress crónico pode aumentar a sua pressão arterial e o seu colesterol, e um stress súbito somado a condições predisponentes pode desencadear um AVC.</p>
<p>A depressão quase duplica o risco de AVC, e a insónia persistente (dormir mal) é um forte fator de risco de depressão.</p>
<ul>Recomendamos que:
<li>enfrente o problema que lhe causa stress, em vez de o evitar;</li>
<li>pratique atividades calmantes de que goste;</li>
<li>pense de forma positiva, e ria;</li>
<li>experimente exercícios de respiração, meditação, ioga ou massagem;</li>
<li>pratique relaxamento muscular duas vezes por dia durante 20 minutos;</li>
<li>durma o suficiente e evite a cafeína;</li>
<li>consulte o seu médico em breve se tiver uma depressão crónica ou major: existem tratamentos eficazes.</li>
</ul>
</div>`,
};

/**
 * Has the same shape as the alcohol page, with its HTML supplied by weightPage. The blood-pressure
 * items refer readers to the advice on excess weight, so this page is the target of that
 * cross-reference.
 */
const weight: RiskFactorPage = {
  title: 'Peso excessivo',
  contentHTML: weightPage,
};

/**
 * The closing imgeh element is not a standard HTML tag. It marks where a picture goes, and the
 * renderer has to map that exact name to an image, or the reader sees none. The paragraph mentions
 * the image below, so the tag has to stay after the text and can't be dropped without rewording
 * it.
 */
const hypertrophy: RiskFactorEntry = {
  title: 'Coração aumentado',
  content: `<h4>Coração aumentado</h4>
<p>O coração aumentado (hipertrofia ventricular esquerda, na imagem abaixo) duplica o risco de AVC. O seu tratamento dirige-se à causa, por exemplo o controlo da pressão arterial elevada, o tratamento da apneia do sono, a reparação ou substituição da válvula aórtica, ou medicamentos para baixar o colesterol, conforme o seu médico aconselhar.</p>
<imgeh></imgeh>`,
};

/**
 * Uses its own picture marker, imgaf, which needs a mapping in the renderer just as imgeh does.
 * The two risk figures work together: untreated fibrillation multiplies the risk 4 to 7 times, and
 * a 70% cut from anticoagulants would bring a fourfold risk to about 1.2 times. The text covers
 * both the permanent form and the kind that comes and goes, so neither reader is left thinking
 * treatment is unnecessary.
 */
const fibrillation: RiskFactorEntry = {
  title: 'Fibrilhação auricular',
  content: `<h4>Fibrilhação auricular e batimentos cardíacos irregulares</h4>
<p>A fibrilhação auricular é uma das doenças cardíacas que mais contribuem para o AVC. Se não for tratada, quer seja permanente quer vá e venha (paroxística), aumenta o risco de AVC 4 a 7 vezes.</p>
<p>Quando é diagnosticada nas primeiras semanas após o seu início, pode muitas vezes ser tratada com êxito, com medicação diária que inclui anticoagulantes, ou por cardioversão elétrica (reposição do ritmo normal com um choque elétrico controlado). Os anticoagulantes reduzem o risco de AVC em mais de 70%.</p>
<p>As doenças que muitas vezes a acompanham, como a pressão arterial elevada, o tabagismo, o consumo excessivo de álcool e a tiroide hiperativa (hipertiroidismo), também têm de ser controladas, tal como os seus outros fatores de risco.</p>
<imgaf></imgaf>`,
};

/**
 * Collects heart and artery conditions that have no page of their own in this set, such as angina,
 * heart failure, valve disease and narrowed limb or neck arteries. Fibrillation and an enlarged
 * heart are left out because they have separate pages. It gives no figures or doses and sends the
 * reader to a doctor, since treatment differs by condition.
 */
const cardiovascularDisease: RiskFactorEntry = {
  title: 'Outras doenças cardiovasculares',
  content: `<h4>Outras doenças cardiovasculares</h4>
<p>Outras doenças do coração, como a angina de peito, a insuficiência cardíaca, as doenças das válvulas cardíacas (incluindo as válvulas artificiais) e as malformações cardíacas presentes desde o nascimento, e a doença arterial periférica (estreitamento das artérias do pescoço ou dos membros) implicam um risco elevado de AVC.</p>
<p>Existem tratamentos específicos para estas doenças. Discuta com o seu médico a melhor estratégia para si.</p>
</div>`,
};

/**
 * Blood sugar targets are in mmol/L and depend on the time of the meal: 3 to 6 before eating, 3 to
 * 8 two hours after. A value of 7 is thus within range after a meal but above it before one, so
 * the two ranges must not be merged. Converting to another unit would mean changing all four
 * bounds together with the unit.
 */
const diabetes: RiskFactorEntry = {
  title: 'Diabetes',
  content: `<h4>Diabetes mellitus</h4>
<p>O açúcar elevado no sangue aumenta a probabilidade de AVC porque altera os vasos sanguíneos e acelera a aterosclerose (o endurecimento e estreitamento das artérias).</p>
<p>A diabetes tipo 1 começa normalmente numa idade jovem e é tratada com insulina. A diabetes tipo 2 começa sobretudo depois dos 40 anos e é tratada inicialmente com dieta e comprimidos.</p>
<ul>Mantenha sob controlo o seu açúcar no sangue e a sua saúde em geral:
<li>tome a medicação que o seu médico lhe receitar;</li>
<li>meça regularmente o açúcar no sangue: os valores ideais são de 3 a 6 mmol/L antes das refeições e de 3 a 8 mmol/L duas horas depois de uma refeição;</li>
<li>siga os conselhos do seu médico;</li>
<li>faça uma alimentação equilibrada;</li>
<li>mantenha um peso saudável com atividade física regular.</li>
</ul>
</div>`,
};

/**
 * The title says possible impairment, so the wording stays short of a diagnosis. The page offers
 * no treatment of its own: prevention is tied to the stroke risk factors the app has found for the
 * user, which makes it depend on the other pages for practical steps.
 */
const dementia: RiskFactorEntry = {
  title: 'Possível défice cognitivo',
  content: `<h4>Possível défice cognitivo</h4>
<p>O défice cognitivo (problemas de memória e de raciocínio) e a demência partilham os fatores de risco do AVC. Podem revelar AVC silenciosos ou lesões no cérebro que mais tarde podem levar a um AVC grave.</p>
<p>A sua prevenção assenta, por isso, na gestão dos fatores de risco de AVC que a aplicação identificou em si.</p>
</div>`,
};

/**
 * Mostly a prevention list, covering falls at home first, then children, sport and traffic. The
 * items are independent, so one can be added or removed without touching the rest. The
 * introduction addresses the reader and the family, which is why window guards and balconies
 * appear beside advice for adults.
 */
const brainInjury: RiskFactorEntry = {
  title: 'Traumatismo cranioencefálico',
  content: `<h4>Traumatismo cranioencefálico</h4>
<p>Um traumatismo cranioencefálico deixa muitas vezes lesões no cérebro que mais tarde podem levar a um AVC e a outras perturbações, como o declínio cognitivo e a demência.</p>
<ul>Para se proteger a si e à sua família de lesões na cabeça:
<li>faça exercício regularmente, para manter a força e o equilíbrio;</li>
<li>torne a sua casa mais segura, para prevenir quedas;</li>
<li>mantenha as escadas livres de objetos;</li>
<li>coloque proteções nas janelas, para que as crianças pequenas não possam cair;</li>
<li>coloque barras de apoio nas casas de banho;</li>
<li>coloque corrimãos dos dois lados das escadas;</li>
<li>retire os tapetes soltos em que possa tropeçar;</li>
<li>não deixe as crianças brincar em escadas de incêndio ou varandas;</li>
<li>evite pancadas na cabeça no desporto;</li>
<li>conduza com prudência e use capacete de bicicleta ou de mota;</li>
<li>nunca conduza sob o efeito de álcool ou de drogas;</li>
<li>use sempre o cinto de segurança.</li>
</ul>
</div>`,
};

/**
 * The three rates describe different groups and periods, so they should not be compared directly:
 * about 1 in 4 over a lifetime without control of risk factors, 1 in 10 within a year after a
 * recent stroke or TIA without secondary prevention, and 2 to 5% for each year after the first. Of
 * 100 people with a recent event, that is about 10 in the first year and 2 to 5 a year later on.
 */
const stroke: RiskFactorEntry = {
  title: 'Antecedentes de AVC ou AIT',
  content: `<h4>Antecedentes de AVC ou AIT</h4>
<p>Sem um controlo adequado dos seus fatores de risco, cerca de 1 em cada 4 pessoas terá um AVC ao longo da vida.</p>
<p>Sem uma prevenção secundária eficaz, uma em cada dez pessoas que tiveram um AVC ou um acidente isquémico transitório (AIT) no último ano terá um segundo AVC no prazo de um ano. Depois do primeiro ano, o risco anual de outro AVC desce para cerca de 2 a 5%.</p>
<p>Gerir os seus fatores de risco e tratar os mecanismos que causaram o seu AVC (como a aterosclerose, ou coágulos sanguíneos vindos do coração) previne outro AVC. Consulte regularmente o seu médico.</p>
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
