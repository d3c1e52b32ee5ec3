// The pages on the risk factors that cannot be changed: age and sex, race and ethnicity, family history.

export const nonModifiableScreens = {
  age: {
    html: `<div>
<p>Os homens têm cerca de 20% mais AVCs isquêmicos (causados pelo entupimento de uma artéria) e hemorragias intracerebrais (sangramentos dentro do cérebro) do que as mulheres. As mulheres têm cerca de 50% mais hemorragias subaracnóideas (sangramentos ao redor do cérebro) do que os homens, e têm 3 vezes mais chance de desenvolver aneurismas intracranianos não rompidos (dilatações nas artérias do cérebro). Essas diferenças diminuem em adultos jovens.</p>
<p>O risco de AVC aumenta depois dos 35 anos, e depois dos 50 anos cada 3 anos de idade acrescentam de 11% a 20% ao risco.</p>
<p>O AVC é raro antes dos 15 anos, quando é causado principalmente por defeitos congênitos ou por outras doenças.</p>
<p>Controlar seus fatores de risco modificáveis diminui muito o efeito da idade e do sexo no seu risco de AVC.</p>
</div>`,
  },
  race: {
    html: `<div>
<p>Os AVCs são mais comuns entre pessoas afro-americanas, hispânicas, asiáticas, das ilhas do Pacífico e maoris do que entre pessoas caucasianas.</p>
<p>Os motivos não são claros, mas a maioria dos fatores de risco associados, como a pressão alta (hipertensão) e o diabetes, pode ser modificada.</p>
<p>Controlar seus fatores de risco modificáveis diminui muito o efeito da raça e da etnia no seu risco de AVC.</p>
</div>`,
  },
  family: {
    html: `<div>
<p>Cerca de quatro em cada cinco famílias são afetadas pelo AVC.</p>
<p>A hereditariedade raramente causa o AVC diretamente, mas influencia fatores de risco como a pressão alta (hipertensão), as doenças do coração, o diabetes e as malformações dos vasos sanguíneos.</p>
<p>Um histórico familiar de AVC, principalmente em dois ou mais parentes antes dos 65 anos, aumenta sua chance de ter um AVC. Os parentes de primeiro grau (pais, irmãos, irmãs e filhos) de pessoas que tiveram uma hemorragia subaracnóidea (sangramento ao redor do cérebro) têm um risco de 2% a 5% de ter uma também.</p>
<p>Algumas doenças genéticas raras, como a doença renal policística, aumentam o risco de AVC; converse sobre elas com seu clínico geral.</p>
<p>Controlar seus fatores de risco modificáveis diminui muito o efeito do histórico familiar no seu risco de AVC.</p>
</div>`,
  },
};
