// The pages on the risk factors that cannot be changed: age and sex, race and ethnicity, family history.

export const nonModifiableScreens = {
  age: {
    html: `<div>
<p>Men have about 20% more ischemic strokes (caused by a blocked artery) and intracerebral haemorrhages (bleeding into the brain) than women. Women have about 50% more subarachnoid haemorrhages (bleeding around the brain) than men, and are 3 times more likely to develop unruptured intracranial aneurysms (bulges in the arteries of the brain). These differences fade in young adults.</p>
<p>The risk of stroke rises after the age of 35, and after the age of 50 every 3 years of age add 11% to 20% to the risk.</p>
<p>Stroke is rare under the age of 15, when it is mostly caused by birth defects or other medical conditions.</p>
<p>Controlling your modifiable risk factors greatly diminishes the effect of age and sex on your risk of stroke.</p>
</div>`,
  },
  race: {
    html: `<div>
<p>Strokes are more common among African-American, Hispanic, Asian, Pacific Island and Māori people than among Caucasians.</p>
<p>The reasons are not clear, but most of the risk factors associated with it, such as high blood pressure (hypertension) and diabetes, can be modified.</p>
<p>Controlling your modifiable risk factors greatly diminishes the effect of race and ethnicity on your risk of stroke.</p>
</div>`,
  },
  family: {
    html: `<div>
<p>About four in five families are affected by stroke.</p>
<p>Heredity rarely causes stroke directly, but it shapes risk factors such as high blood pressure (hypertension), heart disease, diabetes and malformations of the blood vessels.</p>
<p>A family history of stroke, especially in two or more relatives before the age of 65, raises your chance of having a stroke. The first-degree relatives (parents, brothers, sisters and children) of people who have had a subarachnoid haemorrhage (bleeding around the brain) have a 2% to 5% risk of having one themselves.</p>
<p>Some rare genetic disorders, such as polycystic kidney disease, raise the risk of stroke; discuss them with your general practitioner.</p>
<p>Controlling your modifiable risk factors greatly diminishes the effect of family history on your risk of stroke.</p>
</div>`,
  },
};
