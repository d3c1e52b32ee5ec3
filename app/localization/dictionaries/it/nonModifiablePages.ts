// The pages on the risk factors that cannot be changed: age and sex, race and ethnicity, family history.

export const nonModifiableScreens = {
  age: {
    html: `<div>
<p>Gli uomini hanno circa il 20% in più di ictus ischemici (causati dall’occlusione di un’arteria) e di emorragie intracerebrali (sanguinamenti nel cervello) rispetto alle donne. Le donne hanno circa il 50% in più di emorragie subaracnoidee (sanguinamenti intorno al cervello) rispetto agli uomini, e hanno una probabilità 3 volte maggiore di sviluppare aneurismi intracranici non rotti (dilatazioni delle arterie del cervello). Queste differenze si attenuano nei giovani adulti.</p>
<p>Il rischio di ictus aumenta dopo i 35 anni, e dopo i 50 anni ogni 3 anni di età aggiungono dall’11% al 20% al rischio.</p>
<p>L’ictus è raro prima dei 15 anni, quando è causato per lo più da difetti congeniti o da altre condizioni mediche.</p>
<p>Tenere sotto controllo i tuoi fattori di rischio modificabili riduce molto l’effetto dell’età e del sesso sul tuo rischio di ictus.</p>
</div>`,
  },
  race: {
    html: `<div>
<p>L’ictus è più frequente tra le persone afroamericane, ispaniche, asiatiche, delle isole del Pacifico e māori che tra le persone caucasiche.</p>
<p>Le ragioni non sono chiare, ma la maggior parte dei fattori di rischio associati, come la pressione arteriosa alta (ipertensione) e il diabete, si può modificare.</p>
<p>Tenere sotto controllo i tuoi fattori di rischio modificabili riduce molto l’effetto della razza e dell’etnia sul tuo rischio di ictus.</p>
</div>`,
  },
  family: {
    html: `<div>
<p>Circa quattro famiglie su cinque sono colpite dall’ictus.</p>
<p>L’ereditarietà causa raramente l’ictus in modo diretto, ma influisce su fattori di rischio come la pressione arteriosa alta (ipertensione), le malattie cardiache, il diabete e le malformazioni dei vasi sanguigni.</p>
<p>Una storia familiare di ictus, soprattutto in due o più parenti prima dei 65 anni, aumenta la tua probabilità di avere un ictus. I parenti di primo grado (genitori, fratelli, sorelle e figli) delle persone che hanno avuto un’emorragia subaracnoidea (sanguinamento intorno al cervello) hanno un rischio dal 2% al 5% di averne una a loro volta.</p>
<p>Alcune rare malattie genetiche, come il rene policistico, aumentano il rischio di ictus; parlane con il tuo medico di famiglia.</p>
<p>Tenere sotto controllo i tuoi fattori di rischio modificabili riduce molto l’effetto della storia familiare sul tuo rischio di ictus.</p>
</div>`,
  },
};
