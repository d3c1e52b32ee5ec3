// The pages on the risk factors that cannot be changed: age and sex, race and ethnicity, family history.

export const nonModifiableScreens = {
  age: {
    html: `<div>
<p>Os homens têm cerca de 20% mais AVC isquémicos (causados pela obstrução de uma artéria) e hemorragias intracerebrais (sangramentos dentro do cérebro) do que as mulheres. As mulheres têm cerca de 50% mais hemorragias subaracnoideias (sangramentos à volta do cérebro) do que os homens, e têm 3 vezes mais probabilidade de desenvolver aneurismas intracranianos não rotos (dilatações das artérias do cérebro). Estas diferenças esbatem-se nos adultos jovens.</p>
<p>O risco de AVC aumenta depois dos 35 anos, e depois dos 50 anos cada 3 anos de idade acrescentam 11% a 20% ao risco.</p>
<p>O AVC é raro antes dos 15 anos, idade em que é causado sobretudo por malformações congénitas ou por outras doenças.</p>
<p>Controlar os seus fatores de risco modificáveis diminui muito o efeito da idade e do sexo no seu risco de AVC.</p>
</div>`,
  },
  race: {
    html: `<div>
<p>Os AVC são mais frequentes entre as pessoas afro-americanas, hispânicas, asiáticas, das ilhas do Pacífico e māori do que entre as caucasianas.</p>
<p>As razões não são claras, mas a maioria dos fatores de risco associados, como a pressão arterial elevada (hipertensão) e a diabetes, pode ser modificada.</p>
<p>Controlar os seus fatores de risco modificáveis diminui muito o efeito da raça e da etnia no seu risco de AVC.</p>
</div>`,
  },
  family: {
    html: `<div>
<p>Cerca de quatro em cada cinco famílias são afetadas pelo AVC.</p>
<p>A hereditariedade raramente causa diretamente o AVC, mas influencia fatores de risco como a pressão arterial elevada (hipertensão), as doenças cardíacas, a diabetes e as malformações dos vasos sanguíneos.</p>
<p>Antecedentes familiares de AVC, sobretudo em dois ou mais familiares antes dos 65 anos, aumentam a sua probabilidade de sofrer um AVC. Os familiares em primeiro grau (pais, irmãos, irmãs e filhos) das pessoas que tiveram uma hemorragia subaracnoideia (sangramento à volta do cérebro) têm um risco de 2% a 5% de a virem a ter também.</p>
<p>Algumas doenças genéticas raras, como a doença renal poliquística, aumentam o risco de AVC; fale sobre elas com o seu médico de família.</p>
<p>Controlar os seus fatores de risco modificáveis diminui muito o efeito dos antecedentes familiares no seu risco de AVC.</p>
</div>`,
  },
};
