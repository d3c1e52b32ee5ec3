// The pages on the risk factors that cannot be changed: age and sex, race and ethnicity, family history.

export const nonModifiableScreens = {
  age: {
    html: `<div>
<p>Män får ungefär 20 % fler ischemiska stroke (orsakade av ett blockerat blodkärl) och hjärnblödningar (blödningar i hjärnan) än kvinnor. Kvinnor får ungefär 50 % fler subaraknoidalblödningar (blödningar runt hjärnan) än män och löper 3 gånger så stor risk att utveckla icke brustna intrakraniella aneurysm (utbuktningar på hjärnans artärer). Hos unga vuxna försvinner dessa skillnader.</p>
<p>Risken för stroke ökar efter 35 års ålder, och efter 50 års ålder ökar risken med 11 % till 20 % för varje 3 år.</p>
<p>Stroke är sällsynt före 15 års ålder och orsakas då oftast av medfödda missbildningar eller andra sjukdomar.</p>
<p>Om du kontrollerar dina påverkbara riskfaktorer minskar du kraftigt den betydelse som ålder och kön har för din risk för stroke.</p>
</div>`,
  },
  race: {
    html: `<div>
<p>Stroke är vanligare bland afroamerikaner, latinamerikaner, asiater, stillahavsöbor och māorier än bland personer med europeiskt ursprung.</p>
<p>Orsakerna är inte klarlagda, men de flesta av de riskfaktorer som är kopplade till det, till exempel högt blodtryck (hypertoni) och diabetes, går att påverka.</p>
<p>Om du kontrollerar dina påverkbara riskfaktorer minskar du kraftigt den betydelse som etnicitet och ursprung har för din risk för stroke.</p>
</div>`,
  },
  family: {
    html: `<div>
<p>Ungefär fyra av fem familjer drabbas av stroke.</p>
<p>Ärftlighet orsakar sällan stroke direkt, men den påverkar riskfaktorer som högt blodtryck (hypertoni), hjärtsjukdom, diabetes och missbildningar i blodkärlen.</p>
<p>Stroke i släkten, särskilt hos två eller fler släktingar före 65 års ålder, ökar din risk att få stroke. Förstagradssläktingar (föräldrar, syskon och barn) till personer som har haft en subaraknoidalblödning (blödning runt hjärnan) har själva en risk på 2 % till 5 % att få en.</p>
<p>Vissa sällsynta genetiska sjukdomar, till exempel polycystisk njursjukdom, ökar risken för stroke; tala med din läkare på vårdcentralen om dem.</p>
<p>Om du kontrollerar dina påverkbara riskfaktorer minskar du kraftigt den betydelse som ärftlighet har för din risk för stroke.</p>
</div>`,
  },
};
