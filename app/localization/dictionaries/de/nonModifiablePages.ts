// The pages on the risk factors that cannot be changed: age and sex, race and ethnicity, family history.

export const nonModifiableScreens = {
  age: {
    html: `<div>
<p>Männer haben etwa 20 % mehr ischämische Schlaganfälle (durch eine verschlossene Arterie) und intrazerebrale Blutungen (Blutungen ins Gehirn) als Frauen. Frauen haben etwa 50 % mehr Subarachnoidalblutungen (Blutungen um das Gehirn) als Männer und entwickeln dreimal so häufig nicht geplatzte intrakranielle Aneurysmen (Aussackungen der Hirnarterien). Bei jungen Erwachsenen verschwinden diese Unterschiede.</p>
<p>Das Schlaganfallrisiko steigt ab dem 35. Lebensjahr, und ab dem 50. Lebensjahr erhöhen alle 3 Lebensjahre das Risiko um 11 % bis 20 %.</p>
<p>Unter 15 Jahren ist ein Schlaganfall selten; dann wird er meist durch angeborene Fehlbildungen oder andere Erkrankungen verursacht.</p>
<p>Wenn Sie Ihre beeinflussbaren Risikofaktoren kontrollieren, verringert das den Einfluss von Alter und Geschlecht auf Ihr Schlaganfallrisiko erheblich.</p>
</div>`,
  },
  race: {
    html: `<div>
<p>Schlaganfälle sind bei afroamerikanischen, hispanischen, asiatischen, pazifischen und Māori-Menschen häufiger als bei Menschen europäischer Herkunft.</p>
<p>Die Gründe sind nicht geklärt, doch die meisten der damit verbundenen Risikofaktoren, etwa hoher Blutdruck (Hypertonie) und Diabetes, lassen sich beeinflussen.</p>
<p>Wenn Sie Ihre beeinflussbaren Risikofaktoren kontrollieren, verringert das den Einfluss von Herkunft und ethnischer Zugehörigkeit auf Ihr Schlaganfallrisiko erheblich.</p>
</div>`,
  },
  family: {
    html: `<div>
<p>Etwa vier von fünf Familien sind von Schlaganfällen betroffen.</p>
<p>Vererbung verursacht einen Schlaganfall selten direkt, sie prägt aber Risikofaktoren wie hohen Blutdruck (Hypertonie), Herzerkrankungen, Diabetes und Fehlbildungen der Blutgefäße.</p>
<p>Schlaganfälle in der Familie, besonders bei zwei oder mehr Verwandten vor dem 65. Lebensjahr, erhöhen Ihre Wahrscheinlichkeit für einen Schlaganfall. Verwandte ersten Grades (Eltern, Geschwister und Kinder) von Menschen, die eine Subarachnoidalblutung (Blutung um das Gehirn) hatten, haben selbst ein Risiko von 2 % bis 5 %, eine zu erleiden.</p>
<p>Einige seltene genetische Erkrankungen, etwa die polyzystische Nierenerkrankung, erhöhen das Schlaganfallrisiko; besprechen Sie sie mit Ihrer Hausärztin oder Ihrem Hausarzt.</p>
<p>Wenn Sie Ihre beeinflussbaren Risikofaktoren kontrollieren, verringert das den Einfluss der Familiengeschichte auf Ihr Schlaganfallrisiko erheblich.</p>
</div>`,
  },
};
