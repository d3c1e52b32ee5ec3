// The pages on the risk factors that cannot be changed: age and sex, race and ethnicity, family history.

export const nonModifiableScreens = {
  age: {
    html: `<div>
<p>Muži mají asi o 20 % více ischemických cévních mozkových příhod (způsobených ucpanou tepnou) a nitromozkových krvácení (krvácení do mozku) než ženy. Ženy mají asi o 50 % více subarachnoidálních krvácení (krvácení kolem mozku) než muži a je u nich 3krát pravděpodobnější vznik neprasklých nitrolebních aneuryzmat (výdutí mozkových tepen). U mladých dospělých se tyto rozdíly stírají.</p>
<p>Riziko cévní mozkové příhody stoupá po 35. roce věku a po 50. roce zvyšují každé 3 roky věku riziko o 11 % až 20 %.</p>
<p>Pod 15 let je cévní mozková příhoda vzácná a většinou ji způsobují vrozené vady nebo jiná onemocnění.</p>
<p>Kontrola ovlivnitelných rizikových faktorů výrazně snižuje vliv věku a pohlaví na vaše riziko cévní mozkové příhody.</p>
</div>`,
  },
  race: {
    html: `<div>
<p>Cévní mozkové příhody jsou častější u Afroameričanů, Hispánců, Asiatů, obyvatel tichomořských ostrovů a Maorů než u bělochů.</p>
<p>Příčiny nejsou jasné, ale většinu souvisejících rizikových faktorů, jako je vysoký krevní tlak (hypertenze) a cukrovka, lze ovlivnit.</p>
<p>Kontrola ovlivnitelných rizikových faktorů výrazně snižuje vliv rasy a etnického původu na vaše riziko cévní mozkové příhody.</p>
</div>`,
  },
  family: {
    html: `<div>
<p>Cévní mozková příhoda postihne zhruba čtyři z pěti rodin.</p>
<p>Dědičnost jen zřídka způsobuje cévní mozkovou příhodu přímo, ale ovlivňuje rizikové faktory, jako je vysoký krevní tlak (hypertenze), onemocnění srdce, cukrovka a vrozené vady cév.</p>
<p>Výskyt cévní mozkové příhody v rodině, zejména u dvou nebo více příbuzných před 65. rokem věku, zvyšuje pravděpodobnost, že ji proděláte i vy. Příbuzní prvního stupně (rodiče, sourozenci a děti) lidí, kteří prodělali subarachnoidální krvácení (krvácení kolem mozku), mají riziko 2 % až 5 %, že je prodělají také.</p>
<p>Některé vzácné genetické poruchy, například polycystická choroba ledvin, zvyšují riziko cévní mozkové příhody; proberte je se svým praktickým lékařem.</p>
<p>Kontrola ovlivnitelných rizikových faktorů výrazně snižuje vliv rodinné anamnézy na vaše riziko cévní mozkové příhody.</p>
</div>`,
  },
};
