// The pages on the risk factors that cannot be changed: age and sex, race and ethnicity, family history.

export const nonModifiableScreens = {
  age: {
    html: `<div>
<p>Muškarci imaju oko 20 % više ishemijskih moždanih udara (uzrokovanih začepljenom arterijom) i intracerebralnih krvarenja (krvarenja u mozak) od žena. Žene imaju oko 50 % više subarahnoidalnih krvarenja (krvarenja oko mozga) od muškaraca i 3 puta je vjerojatnije da će razviti nerupturirane intrakranijske aneurizme (izbočenja arterija mozga). Kod mlađih odraslih osoba te se razlike smanjuju.</p>
<p>Rizik od moždanog udara raste nakon 35. godine, a nakon 50. godine svake 3 godine života povećavaju rizik za 11 % do 20 %.</p>
<p>Moždani udar rijedak je prije 15. godine, kada ga najčešće uzrokuju prirođene mane ili druge bolesti.</p>
<p>Kontrola promjenjivih čimbenika rizika uvelike smanjuje utjecaj dobi i spola na vaš rizik od moždanog udara.</p>
</div>`,
  },
  race: {
    html: `<div>
<p>Moždani udari češći su među Afroamerikancima, Hispanoamerikancima, Azijcima, stanovnicima pacifičkih otoka i Maorima nego među bijelcima.</p>
<p>Razlozi nisu jasni, no većina povezanih čimbenika rizika, kao što su visoki krvni tlak (hipertenzija) i šećerna bolest, može se promijeniti.</p>
<p>Kontrola promjenjivih čimbenika rizika uvelike smanjuje utjecaj rase i etničke pripadnosti na vaš rizik od moždanog udara.</p>
</div>`,
  },
  family: {
    html: `<div>
<p>Moždani udar pogađa otprilike četiri od pet obitelji.</p>
<p>Nasljeđe rijetko izravno uzrokuje moždani udar, ali utječe na čimbenike rizika kao što su visoki krvni tlak (hipertenzija), bolesti srca, šećerna bolest i malformacije krvnih žila.</p>
<p>Moždani udar u obitelji, osobito kod dvoje ili više srodnika prije 65. godine, povećava vjerojatnost da ćete doživjeti moždani udar. Srodnici u prvom koljenu (roditelji, braća, sestre i djeca) osoba koje su imale subarahnoidalno krvarenje (krvarenje oko mozga) imaju rizik od 2 % do 5 % da ga i sami dožive.</p>
<p>Neki rijetki genetski poremećaji, kao što je policistična bolest bubrega, povećavaju rizik od moždanog udara; razgovarajte o njima sa svojim liječnikom obiteljske medicine.</p>
<p>Kontrola promjenjivih čimbenika rizika uvelike smanjuje utjecaj obiteljske anamneze na vaš rizik od moždanog udara.</p>
</div>`,
  },
};
