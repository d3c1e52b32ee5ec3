// The pages on the risk factors that cannot be changed: age and sex, race and ethnicity, family history.

export const nonModifiableScreens = {
  age: {
    html: `<div>
<p>Los hombres tienen alrededor de un 20 % más de enfermedades vasculares cerebrales isquémicas (causadas por una arteria obstruida) y de hemorragias intracerebrales (sangrado dentro del cerebro) que las mujeres. Las mujeres tienen alrededor de un 50 % más de hemorragias subaracnoideas (sangrado alrededor del cerebro) que los hombres, y tienen 3 veces más probabilidades de desarrollar aneurismas intracraneales no rotos (dilataciones de las arterias del cerebro). Estas diferencias se atenúan en los adultos jóvenes.</p>
<p>El riesgo de enfermedad vascular cerebral aumenta después de los 35 años, y después de los 50 cada 3 años de edad lo incrementan entre un 11 % y un 20 %. La enfermedad vascular cerebral es rara antes de los 15 años, cuando suele deberse a defectos de nacimiento o a otras enfermedades.</p>
<p>Controlar sus factores de riesgo modificables reduce en gran medida el efecto de la edad y el sexo sobre su riesgo de enfermedad vascular cerebral.</p>
</div>`,
  },
  race: {
    html: `<div>
<p>La enfermedad vascular cerebral es más frecuente entre las personas afroamericanas, hispanas, asiáticas, de las islas del Pacífico y maoríes que entre las personas caucásicas.</p>
<p>Las razones no están claras, pero la mayoría de los factores de riesgo asociados, como la presión arterial alta (hipertensión) y la diabetes, pueden modificarse. Controlar sus factores de riesgo modificables reduce en gran medida el efecto de la raza y la etnia sobre su riesgo de enfermedad vascular cerebral.</p>
</div>`,
  },
  family: {
    html: `<div>
<p>Alrededor de cuatro de cada cinco familias se ven afectadas por la enfermedad vascular cerebral. La herencia rara vez la causa directamente, pero influye en factores de riesgo como la presión arterial alta (hipertensión), las enfermedades del corazón, la diabetes y las malformaciones de los vasos sanguíneos.</p>
<p>Tener antecedentes familiares de enfermedad vascular cerebral, sobre todo en dos o más familiares antes de los 65 años, aumenta su probabilidad de sufrirla. Los familiares de primer grado (padres, hermanos, hermanas e hijos) de las personas que han tenido una hemorragia subaracnoidea (sangrado alrededor del cerebro) tienen un riesgo del 2 % al 5 % de tenerla también.</p>
<p>Algunos trastornos genéticos raros, como la enfermedad renal poliquística, aumentan el riesgo de enfermedad vascular cerebral; hable de ellos con su médico de cabecera.</p>
<p>Controlar sus factores de riesgo modificables reduce en gran medida el efecto de los antecedentes familiares sobre su riesgo de enfermedad vascular cerebral.</p>
</div>`,
  },
};
