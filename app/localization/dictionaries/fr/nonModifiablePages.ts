// The pages on the risk factors that cannot be changed: age and sex, origin, family history.

export const nonModifiableScreens = {
  age: {
    html: `<div>
<p>Les hommes ont environ 20 % d’AVC ischémiques (dus à l’obstruction d’une artère) et d’hémorragies intracérébrales (saignements dans le cerveau) de plus que les femmes. Les femmes ont environ 50 % d’hémorragies sous-arachnoïdiennes (saignements autour du cerveau) de plus que les hommes, et risquent 3 fois plus de développer un anévrisme intracrânien non rompu (dilatation d’une artère du cerveau). Ces différences s’estompent chez les jeunes adultes.</p>
<p>Le risque d’AVC augmente après 35 ans, et après 50 ans chaque tranche de 3 années d’âge l’accroît de 11 % à 20 %. L’AVC est rare avant 15 ans ; il est alors surtout dû à des malformations congénitales ou à d’autres maladies.</p>
<p>Maîtriser vos facteurs de risque modifiables atténue fortement l’effet de l’âge et du sexe sur votre risque d’AVC.</p>
</div>`,
  },
  race: {
    html: `<div>
<p>Les AVC sont plus fréquents chez les Afro-Américains, les Hispaniques, les Asiatiques, les personnes originaires des îles du Pacifique et les Maoris que chez les personnes d’origine européenne.</p>
<p>Les raisons n’en sont pas claires, mais la plupart des facteurs de risque associés, comme la pression artérielle élevée (hypertension) et le diabète, sont modifiables. Maîtriser vos facteurs de risque modifiables atténue fortement l’effet de l’origine ethnique sur votre risque d’AVC.</p>
</div>`,
  },
  family: {
    html: `<div>
<p>Environ quatre familles sur cinq sont touchées par l’AVC. L’hérédité cause rarement l’AVC directement, mais elle influe sur des facteurs de risque comme la pression artérielle élevée (hypertension), les maladies du cœur, le diabète et les malformations des vaisseaux sanguins.</p>
<p>Des antécédents familiaux d’AVC, surtout chez deux proches ou plus avant l’âge de 65 ans, augmentent votre risque d’avoir un AVC. Les parents au premier degré (parents, frères, sœurs et enfants) des personnes qui ont eu une hémorragie sous-arachnoïdienne (saignement autour du cerveau) ont un risque de 2 % à 5 % d’en avoir une à leur tour.</p>
<p>Certaines maladies génétiques rares, comme la polykystose rénale, augmentent le risque d’AVC ; parlez-en à votre médecin généraliste.</p>
<p>Maîtriser vos facteurs de risque modifiables atténue fortement l’effet des antécédents familiaux sur votre risque d’AVC.</p>
</div>`,
  },
};
