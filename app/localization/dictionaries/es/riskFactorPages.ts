/*
 * Builds the Spanish advice pages for the modifiable risk factors and gathers them in one exported
 * map, whose keys select a page. The pages are plain data, created once when the module loads,
 * with their text as HTML in template literals. Bodies written here sit in content, while alcohol
 * and weight take theirs from their own modules and carry it in contentHTML. The blood-pressure
 * pages splice in shared fragments, and since interpolation runs at load, a fragment must be
 * declared above the pages that use it; moved below them, it would throw a ReferenceError and the
 * module would not load.
 */
import type { RiskFactorEntry, RiskFactorPage, RiskFactorScreens } from '@/app/localization/types';
import { alcoholPage } from './pages/alcoholPage';
import { weightPage } from './pages/weightPage';

// Shared by the three blood-pressure pages.
const lifestyleItems = `<li>Baje de peso si tiene sobrepeso: cada kilogramo perdido reduce su presión arterial sistólica y diastólica en alrededor de 1.1 a 1.6 mm Hg (vea los consejos sobre el exceso de peso).</li>
<li>Coma 2 g menos de sal al día: así su presión arterial baja alrededor de 4 mm Hg la sistólica y 2 mm Hg la diastólica (vea los consejos sobre la alimentación poco saludable).</li>
<li>Cambie su alimentación: coma más verduras, frutas y alimentos integrales, y menos alimentos procesados.</li>
<li>Haga más ejercicio (vea los consejos sobre el estilo de vida sedentario).</li>
<li>Deje de fumar y evite el humo de otras personas (tabaquismo pasivo).</li>`;

/**
 * Unlike lifestyleItems, which is bare list items, this fragment brings its own ul tags. It is
 * therefore inserted directly between paragraphs, and wrapping it again would nest one list inside
 * another. The moderate and severe pages both introduce it with "cinco tipos principales", so the
 * number of items must stay at five or both sentences must change. Beta blockers and alpha
 * blockers share the second item, which is how six drug groups fit the count.
 */
const medicationKinds = `<ul>
<li>diuréticos (por ejemplo hidroclorotiazida, clortalidona, indapamida);</li>
<li>betabloqueantes (por ejemplo atenolol, bisoprolol, metoprolol) y alfabloqueantes (por ejemplo doxazosina, prazosina);</li>
<li>inhibidores de la ECA (por ejemplo enalapril, lisinopril, perindopril, ramipril);</li>
<li>antagonistas de los receptores de angiotensina 2 (por ejemplo candesartán, irbesartán, losartán, valsartán);</li>
<li>bloqueadores de los canales de calcio (por ejemplo amlodipino, diltiazem, felodipino, nifedipino).</li>
</ul>`;

/**
 * Covers systolic readings from 120 to 139 mm Hg, directly below the moderate page, which starts
 * at 140. The ul tags around lifestyleItems are required because the fragment has none. The
 * one-third reduction per 10 mm Hg is relative to the reader's own risk: a risk of 12 in 100 would
 * drop to about 8 in 100, not by 33 points. Lifestyle change comes first here, and medicine is
 * raised only if three months of it have not been enough.
 */
const bpMild: RiskFactorEntry = {
  title: 'Presión arterial elevada (leve)',
  content: `<h4>Presión arterial ligeramente elevada</h4>
<p>Acuda a su médico con regularidad y siga sus consejos. Lo que debe hacer depende de lo alta que sea su presión arterial (hipertensión) y de cuánto tiempo la haya tenido.</p>
<p>Cuanto más baja sea su presión arterial, menor será su riesgo de enfermedad vascular cerebral: cada 10 mm Hg menos de presión sistólica (la cifra alta) reducen su riesgo en alrededor de un tercio. Una presión arterial ligeramente alta (sistólica de 120 a 139 mm Hg) puede controlarse solo con cambios en el estilo de vida, con el objetivo de una presión sistólica inferior a 120 mm Hg:</p>
<ul>
${lifestyleItems}
</ul>
<p>Reducir la sal, sola o junto con la pérdida de peso, disminuye en un 20 % el riesgo de desarrollar presión arterial alta.</p>
<p>Si después de 3 meses estas medidas no han bajado lo suficiente su presión arterial, su médico puede recetarle medicamentos, por lo general primero un diurético tiazídico. Los medicamentos actuales para la presión arterial son seguros; informe a su médico de cualquier efecto secundario. Una vez iniciado, el tratamiento no debe suspenderse de forma brusca, y por lo general continúa de por vida.</p>
<p>Un estilo de vida saludable siempre hace que el tratamiento funcione mejor. En casos raros, los cambios en el estilo de vida bastan por sí solos para mantener la presión arterial en su objetivo; entonces debe medirse al menos cada tres meses.</p>`,
};

/**
 * Covers systolic readings from 140 to 159 mm Hg, where medicine is described as probably needed.
 * It gives two targets, and the lower one applies with diabetes: a reading of 135/82 meets 140/90
 * but misses 130/80. Both shared fragments are used, medicationKinds as a complete list and
 * lifestyleItems inside a ul of its own.
 */
const bpModerate: RiskFactorEntry = {
  title: 'Presión arterial elevada (moderada)',
  content: `<h4>Presión arterial moderadamente elevada</h4>
<p>Acuda a su médico. Cada 10 mm Hg menos de presión sistólica (la cifra alta) reducen su riesgo de enfermedad vascular cerebral en alrededor de un tercio. El objetivo habitual es una presión arterial inferior a 140/90 mm Hg (inferior a 130/80 mm Hg si tiene diabetes).</p>
<p>Una presión sistólica moderadamente alta (140 a 159 mm Hg) probablemente necesite medicamentos de forma regular. Una vez iniciado, el tratamiento no debe suspenderse de forma brusca.</p>
<h4>Medicamentos para bajar la presión arterial</h4>
<p>Hay cinco tipos principales de medicamentos para bajar la presión arterial:</p>
${medicationKinds}
<p>Los medicamentos actuales para la presión arterial son seguros; informe a su médico de cualquier efecto secundario.</p>
<h4>Cambios en el estilo de vida</h4>
<p>Un estilo de vida saludable hace que el tratamiento funcione mejor:</p>
<ul>
${lifestyleItems}
</ul>
<p>De estos cambios, reducir la sal y bajar de peso son los más importantes.</p>`,
};

/**
 * Takes over at 160 mm Hg systolic with no upper limit, so the three pages cover every whole
 * reading from 120 upwards without a gap or an overlap. Medicine is stated here as needed, not as
 * probable. The target values and the one-third sentence are separate copies of those on the
 * moderate page, so a change to either must be made in both places; only the two spliced fragments
 * update together.
 */
const bpSevere: RiskFactorEntry = {
  title: 'Presión arterial elevada (grave)',
  content: `<h4>Presión arterial muy elevada</h4>
<p>Acuda a su médico. Cada 10 mm Hg menos de presión sistólica (la cifra alta) reducen su riesgo de enfermedad vascular cerebral en alrededor de un tercio. El objetivo habitual es una presión arterial inferior a 140/90 mm Hg (inferior a 130/80 mm Hg si tiene diabetes).</p>
<p>Una presión sistólica muy alta (160 mm Hg o más) necesita medicamentos de forma regular, elegidos por su médico. Nunca suspenda el tratamiento de forma brusca.</p>
<h4>Medicamentos para bajar la presión arterial</h4>
<p>Hay cinco tipos principales de medicamentos para bajar la presión arterial:</p>
${medicationKinds}
<p>Informe a su médico de cualquier efecto secundario.</p>
<h4>Cambios en el estilo de vida</h4>
<p>Un estilo de vida saludable hace que el tratamiento funcione mejor:</p>
<ul>
${lifestyleItems}
</ul>
<p>De estos cambios, reducir la sal y bajar de peso son los más importantes.</p>`,
};

/**
 * The blood-pressure pages send readers here by wording, not by a link: lifestyleItems mentions
 * the advice on "alimentación poco saludable", which matches this title. Changing the title means
 * changing that fragment too. Its references to excess weight and a sedentary lifestyle depend on
 * the titles of weight and lifestyle in the same way. The two capitalised headings each own the
 * list that follows, so an item moved across them reverses its advice.
 */
const diet: RiskFactorEntry = {
  title: 'Alimentación poco saludable',
  content: `<h4>Una alimentación saludable que protege su cerebro y su corazón</h4>
<ul>
<li>Equilibre lo que come con su nivel de actividad, para mantener un peso saludable.</li>
<li>Piense en la calidad, la cantidad y la variedad de los alimentos integrales que come.</li>
</ul>
<h4>COMA MÁS</h4>
<ul>
<li>Verduras y frutas de muchos colores: al menos 6 porciones al día (una porción es más o menos lo que cabe en la palma de su mano). Elija verduras ricas en almidón en lugar de pasta y arroz, y no les quite la cáscara.</li>
<li>Alimentos vegetales integrales, como la mayor parte de cada comida; deje de comer cuando esté satisfecho.</li>
<li>Grasas buenas: pescado azul al menos dos veces por semana, aceites de oliva y de coco, y aguacate.</li>
<li>Mucha agua.</li>
<li>Nueces y semillas; coma solo una cantidad limitada si está controlando su peso.</li>
</ul>
<h4>COMA MENOS</h4>
<ul>
<li>Cereales refinados, azúcar y harina blanca, incluido el azúcar de los refrescos y los jugos.</li>
<li>Alimentos procesados y salados.</li>
<li>Alimentos con azúcar añadido.</li>
<li>Grasa visible de la carne.</li>
<li>Carne roja: elija otras fuentes de proteínas. Si no come carne roja, considere tomar suplementos de vitamina B12 y de hierro.</li>
<li>Comida para llevar frita, papas fritas y bebidas azucaradas.</li>
<li>Alcohol: no más de una bebida al día.</li>
</ul>
<p>La cafeína puede elevar su presión arterial.</p>
<p>Si tiene alguna enfermedad, consulte a su médico antes de cambiar su alimentación.</p>
<p>Puede ver un video sobre la alimentación saludable en la sección Videos.</p>`,
};

/**
 * The heart-rate figures are one worked example and have to be changed as a set. At age 60 the
 * maximum is 220 - 60 = 160 beats per minute; 60 % of that is 96 and 75 % is 120, which gives the
 * range in the text. With age 40 the same steps would give 180, then 108 to 135.
 */
const lifestyle: RiskFactorEntry = {
  title: 'Estilo de vida sedentario',
  content: `<h4>Estilo de vida sedentario</h4>
<p>Una actividad física adecuada es una actividad moderada de 30 a 45 minutos al día, al menos 4 veces por semana en los adultos y todos los días en los niños, que le haga sentir algo de calor y quedarse un poco sin aliento. Caminar a paso rápido, trotar, andar en bicicleta, nadar y hacer jardinería son ejemplos. Elija una actividad que le guste.</p>
<h4>El nivel recomendado de actividad física</h4>
<p>30 minutos de caminata queman alrededor de 40 kcal por cada 10 kg de masa corporal, y 30 minutos de trote alrededor de 55 kcal.</p>
<p>La intensidad recomendada es del 60 al 75 % de su frecuencia cardíaca máxima. Puede calcular su frecuencia cardíaca máxima como 220 menos su edad: a los 60 años es de 160 latidos por minuto, por lo que el rango recomendado es de unos 96 a 120 latidos por minuto.</p>
<p>Si tiene alguna enfermedad, consulte a su médico antes de empezar.</p>`,
};

/**
 * The figures use different baselines and should not be merged. The fourfold risk is the effect of
 * smoking itself, while the near doubling at 20 or more cigarettes a day compares heavy smokers
 * with lighter ones. The 80 % for passive smoking is an increase, so a risk of 10 in 1000 would
 * become almost 18 in 1000. The closing line names the Videos section by its visible title and has
 * to follow that title if it changes.
 */
const smoking: RiskFactorEntry = {
  title: 'Tabaquismo',
  content: `<h4>El consumo de tabaco</h4>
<p>Fumar multiplica por cuatro su riesgo de enfermedad vascular cerebral. Fumar 20 cigarros o más al día casi duplica el riesgo en comparación con fumar menos, y cuanto más tiempo fume, mayor será el riesgo.</p>
<p>Fumar aumenta el riesgo de todos los tipos de enfermedad vascular cerebral, sobre todo de la hemorragia subaracnoidea (sangrado alrededor del cerebro) y de la isquémica (causada por una arteria obstruida). Estrecha y endurece las arterias, facilita la formación de coágulos y favorece los aneurismas (dilataciones de las paredes debilitadas de las arterias). El tabaquismo pasivo (respirar el humo de otras personas) aumenta la probabilidad de enfermedad vascular cerebral en casi un 80 %.</p>
<p>Cuando deja de fumar, su riesgo empieza a bajar de inmediato, y después de unos 5 años el riesgo adicional prácticamente ha desaparecido.</p>
<p>Formas de dejar de fumar:</p>
<ul>
<li>dejarlo de golpe;</li>
<li>reducirlo poco a poco a lo largo de varias semanas;</li>
<li>dejarlo con la ayuda de su médico o de un servicio para dejar de fumar, que puede ofrecerle chicles y parches de nicotina, antidepresivos, psicoterapia (incluida la hipnosis), programas comunitarios y grupos de apoyo.</li>
</ul>
<p>Puede ver un video sobre el tabaquismo en la sección Videos.</p>`,
};

/**
 * The body is a ready-made HTML string from its own module, held in contentHTML instead of
 * content. Code that walks the exported map has to handle both field names, since reading content
 * alone gives undefined for this page and for weight.
 */
const alcohol: RiskFactorPage = {
  title: 'Consumo excesivo de alcohol o drogas',
  contentHTML: alcoholPage,
};

/**
 * The text separates occasional stress, which it says is no risk factor by itself, from chronic
 * stress, which can raise blood pressure and cholesterol. Keep that distinction when editing,
 * because the advice depends on it. The list items are infinitives that complete "Le
 * recomendamos:", each ending in a semicolon and the last in a full stop, so a new item fits best
 * before the last one and in the same verb form.
 */
const stress: RiskFactorEntry = {
  title: 'Estrés psicológico excesivo',
  content: `<h4>Estrés psicológico excesivo</h4>
<p>El estrés ocasional (episódico) no es por sí solo un factor de riesgo de enfermedad vascular cerebral. Sin embargo, el estrés crónico puede elevar su presión arterial y su colesterol, y un estrés repentino, sumado a enfermedades que predisponen, puede desencadenar una enfermedad vascular cerebral.</p>
<p>La depresión casi duplica el riesgo de enfermedad vascular cerebral, y el insomnio persistente (dormir mal) es un factor de riesgo importante de depresión.</p>
<p>Le recomendamos:</p>
<ul>
<li>enfrentar el problema que le causa estrés, en lugar de evitarlo;</li>
<li>realizar actividades relajantes que disfrute;</li>
<li>pensar en positivo, y reír;</li>
<li>probar ejercicios de respiración, meditación, yoga o masajes;</li>
<li>practicar la relajación muscular dos veces al día durante 20 minutos;</li>
<li>dormir lo suficiente, y evitar la cafeína;</li>
<li>acudir pronto a su médico si tiene depresión crónica o mayor: existen tratamientos eficaces.</li>
</ul>`,
};

/**
 * Has the same shape as alcohol, with the body imported into contentHTML. The title is also quoted
 * in lower case by the first item of lifestyleItems, which tells readers of the blood-pressure
 * pages to see the advice on excess weight.
 */
const weight: RiskFactorPage = {
  title: 'Exceso de peso',
  contentHTML: weightPage,
};

/**
 * imgeh is not a standard HTML element, so the picture appears only if the renderer has a rule for
 * that tag; a plain HTML renderer would show nothing there. The paragraph refers to "la imagen de
 * abajo", so the tag must stay below it, and removing the tag means removing that phrase as well.
 */
const hypertrophy: RiskFactorEntry = {
  title: 'Corazón agrandado',
  content: `<h4>Corazón agrandado</h4>
<p>Un corazón agrandado (hipertrofia ventricular izquierda, en la imagen de abajo) duplica el riesgo de enfermedad vascular cerebral. Su tratamiento se dirige a la causa, por ejemplo el control de la presión arterial alta, el tratamiento de la apnea del sueño, la reparación o el reemplazo de la válvula aórtica, o medicamentos para bajar el colesterol, según le indique su médico.</p>
<imgeh></imgeh>`,
};

/**
 * The custom tag imgaf marks where the picture goes and, like imgeh, depends on a renderer that
 * knows it. The text does not refer to the picture, so it still reads correctly without one. The
 * 70 % credited to anticoagulants is a relative reduction: a risk of 10 in 100 would fall below 3
 * in 100.
 */
const fibrillation: RiskFactorEntry = {
  title: 'Fibrilación auricular',
  content: `<h4>Fibrilación auricular y latidos irregulares</h4>
<p>La fibrilación auricular es una de las enfermedades del corazón que con más frecuencia conducen a una enfermedad vascular cerebral.</p>
<p>Sin tratamiento, sea permanente o aparezca y desaparezca (paroxística), aumenta de 4 a 7 veces el riesgo de enfermedad vascular cerebral.</p>
<p>Cuando se diagnostica en las primeras semanas tras su aparición, a menudo puede tratarse con éxito, con medicamentos diarios que incluyen anticoagulantes, o mediante cardioversión eléctrica (recuperar el ritmo normal con una descarga eléctrica controlada). Los anticoagulantes reducen el riesgo de enfermedad vascular cerebral en más de un 70 %.</p>
<p>Las enfermedades que a menudo la acompañan, como la presión arterial alta, el tabaquismo, el consumo excesivo de alcohol y la tiroides hiperactiva (hipertiroidismo), también deben controlarse, al igual que sus demás factores de riesgo.</p>
<imgaf></imgaf>`,
};

/**
 * Collects heart and artery conditions that have no page of their own in this map. An enlarged
 * heart and atrial fibrillation are left out of its list because they have separate entries. If
 * one of the conditions named here gets its own page, take it out of this text so the advice is
 * not given twice.
 */
const cardiovascularDisease: RiskFactorEntry = {
  title: 'Otras enfermedades cardiovasculares',
  content: `<h4>Otras enfermedades cardiovasculares</h4>
<p>Otras enfermedades del corazón, como la angina de pecho, la insuficiencia cardíaca, las enfermedades de las válvulas del corazón (incluidas las válvulas artificiales) y los defectos cardíacos presentes desde el nacimiento, así como la enfermedad arterial periférica (arterias estrechadas del cuello o de las extremidades), conllevan un riesgo alto de enfermedad vascular cerebral. Existen tratamientos especiales para estas enfermedades; hable con su médico sobre la mejor estrategia para usted.</p>`,
};

/**
 * Blood sugar is given in mmol/L, with 3 to 6 before meals and 3 to 8 two hours after one. The
 * unit and the numbers belong together: in mg/dL the upper limits would be about 108 and 144,
 * since glucose converts at roughly 18 to 1. The wider second range applies only to the reading
 * after a meal, so the two must not be swapped.
 */
const diabetes: RiskFactorEntry = {
  title: 'Diabetes',
  content: `<h4>Diabetes mellitus</h4>
<p>El azúcar alto en la sangre aumenta la probabilidad de enfermedad vascular cerebral porque altera los vasos sanguíneos y acelera la aterosclerosis (el endurecimiento y estrechamiento de las arterias). La diabetes tipo 1 suele empezar a una edad temprana y se trata con insulina. La diabetes tipo 2 empieza sobre todo después de los 40 años y se trata al principio con dieta y pastillas.</p>
<p>Mantenga bajo control su azúcar en la sangre y su salud en general:<br/></p>
<ul>
<li>tome los medicamentos que le receta su médico;</li>
<li>revise su azúcar en la sangre con regularidad: los niveles ideales son de 3 a 6 mmol/L antes de las comidas y de 3 a 8 mmol/L dos horas después de una comida;</li>
<li>siga los consejos de su médico;</li>
<li>lleve una alimentación equilibrada;</li>
<li>mantenga un peso saludable con actividad física regular.</li>
</ul>`,
};

/**
 * Gives no list of measures of its own. It refers the reader to the stroke risk factors that the
 * app has found, so its advice is carried by the other pages and the text makes sense only next to
 * them.
 */
const dementia: RiskFactorEntry = {
  title: 'Posible deterioro cognitivo',
  content: `<h4>Posible deterioro cognitivo</h4>
<p>El deterioro cognitivo (problemas de memoria y de razonamiento) y la demencia comparten sus factores de riesgo con la enfermedad vascular cerebral, y pueden revelar enfermedades vasculares cerebrales silenciosas o lesiones del cerebro que más adelante podrían llevar a una enfermedad vascular cerebral grave; por eso, su prevención se basa en controlar los factores de riesgo de enfermedad vascular cerebral que la aplicación ha encontrado en usted.</p>`,
};

/**
 * The measures aim to prevent further head injuries, for the reader and the family, and do not
 * treat the past one. The introduction explains why an old injury still matters, linking it to
 * later stroke, cognitive decline and dementia.
 */
const brainInjury: RiskFactorEntry = {
  title: 'Lesión cerebral traumática',
  content: `<h4>Lesión cerebral traumática</h4>
<p>Una lesión cerebral traumática a menudo deja lesiones en el cerebro que más adelante pueden llevar a una enfermedad vascular cerebral y a otros trastornos, como el deterioro cognitivo y la demencia. Para protegerse usted y proteger a su familia de las lesiones en la cabeza:<br/></p>
<ul>
<li>haga ejercicio con regularidad, para mantener su fuerza y su equilibrio;</li>
<li>haga su casa más segura, para evitar caídas;</li>
<li>mantenga las escaleras libres de objetos;</li>
<li>Install window guards.</li>
<li>instale barras de apoyo en los baños;</li>
<li>instale pasamanos a ambos lados de las escaleras;</li>
<li>quite los tapetes sueltos con los que podría tropezar;</li>
<li>no deje que los niños jueguen en escaleras de incendios o balcones;</li>
<li>evite los golpes en la cabeza al hacer deporte;</li>
<li>maneje con prudencia, y use casco en bicicleta o en motocicleta;</li>
<li>nunca maneje bajo los efectos del alcohol o de drogas;</li>
<li>use siempre el cinturón de seguridad.</li>
</ul>`,
};

/**
 * Three figures cover three different periods and cannot be compared directly. One in four is a
 * lifetime risk without adequate control. One in ten is the risk of a second stroke within a year
 * of the first event, without effective prevention. The 2 to 5 % applies to each later year, so of
 * 100 such people about 10 would be affected in the first year and 2 to 5 in each year after it.
 */
const stroke: RiskFactorEntry = {
  title: 'Antecedentes de enfermedad vascular cerebral o AIT',
  content: `<h4>Antecedentes de enfermedad vascular cerebral o de ataque isquémico transitorio (AIT)</h4>
<p>Sin un control adecuado de sus factores de riesgo, alrededor de 1 de cada 4 personas tendrá una enfermedad vascular cerebral a lo largo de su vida. Sin una prevención secundaria eficaz, una de cada diez personas que tuvieron una enfermedad vascular cerebral o un ataque isquémico transitorio (AIT) en el último año tendrá una segunda enfermedad vascular cerebral en el plazo de un año. Después del primer año, el riesgo anual de otra enfermedad vascular cerebral baja a alrededor del 2 al 5 %.</p>
<p>Controlar sus factores de riesgo y tratar los mecanismos que causaron su enfermedad vascular cerebral (como la aterosclerosis o los coágulos que vienen del corazón) previenen otra enfermedad vascular cerebral. Visite a su médico con regularidad.</p>`,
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
