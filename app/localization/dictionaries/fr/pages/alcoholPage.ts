import { buildAlcoholPage } from '@/app/localization/pages/calculatorPages';

/** The alcohol and drugs page, with its standard-drinks calculator; shown in a web view. */
export const alcoholPage = buildAlcoholPage({
  beforeCalculator: `<p>Une consommation légère (un verre standard ou moins par jour) va de pair avec un risque d’AVC plus faible. Une consommation régulière au-delà de ce niveau, l’alcoolisation ponctuelle importante (75 g d’alcool pur ou plus, soit environ une bouteille de vin de 750 ml ou 200 ml d’alcool fort, en 24 heures, une fois par mois ou plus souvent) ou l’alcoolisme augmentent nettement le risque d’AVC, surtout en faisant monter la pression artérielle. Un verre standard contient 10 grammes d’alcool pur. Un verre standard correspond à peu près à :</p>
<ul>
<li>1 canette (340 ml) de bière à 3,5 % ;</li>
<li>200 ml de bière à 5 % ;</li>
<li>1 verre (140 ml) de vin de table à 10 % ;</li>
<li>1 petit verre (80 ml) de vin muté ou de xérès à 17,5 % ;</li>
<li>1 petit verre à alcool (40 ml) d’alcool fort à 40 %.</li>
</ul>`,
  volumePlaceholder: 'Alcool (ml )',
  percentagePlaceholder: "Volume d'alcool en %",
  button: 'Calculer',
  resultLabel: "Nombre de verres d'alcool",
  afterCalculator: `<p>Même une consommation légère fait monter la pression artérielle : si vous avez une pression artérielle élevée (hypertension), vous devriez éviter l’alcool. Certains médicaments contre l’hypertension ne font pas bon ménage avec l’alcool.</p>
<p>Pour boire moins, fixez-vous un objectif et réduisez votre consommation progressivement. Les groupes de soutien, l’acupuncture ou un accompagnement psychologique peuvent vous aider.</p>
<p><b>Consommation de drogues récréatives</b></p>
<p>L’héroïne, les amphétamines, la cocaïne, la phencyclidine, le cannabis et d’autres drogues peuvent provoquer un AVC : elles peuvent enflammer les vaisseaux sanguins, provoquer des spasmes des artères du cerveau, perturber le fonctionnement du cœur, favoriser les caillots sanguins ou faire monter brutalement la pression artérielle. Arrêter les drogues peut prévenir l’AVC chez les jeunes adultes.</p>`,
});
