// The pages on the risk factors that cannot be changed: age and sex, race and ethnicity, family history.

export const nonModifiableScreens = {
  age: {
    html: `<div>
<p>Lelaki mengalami kira-kira 20% lebih banyak strok iskemia (disebabkan oleh arteri tersumbat) dan pendarahan intraserebrum (pendarahan ke dalam otak) berbanding wanita. Wanita mengalami kira-kira 50% lebih banyak pendarahan subaraknoid (pendarahan di sekeliling otak) berbanding lelaki, dan 3 kali lebih berkemungkinan mendapat aneurisma intrakranium yang belum pecah (bonjolan pada arteri otak). Perbezaan ini semakin pudar dalam kalangan dewasa muda.</p>
<p>Risiko strok meningkat selepas umur 35 tahun, dan selepas umur 50 tahun setiap 3 tahun pertambahan umur menambah 11% hingga 20% kepada risiko itu.</p>
<p>Strok jarang berlaku di bawah umur 15 tahun, dan pada usia itu ia kebanyakannya disebabkan oleh kecacatan sejak lahir atau keadaan perubatan lain.</p>
<p>Mengawal faktor risiko anda yang boleh diubah amat mengurangkan kesan umur dan jantina terhadap risiko strok anda.</p>
</div>`,
  },
  race: {
    html: `<div>
<p>Strok lebih kerap berlaku dalam kalangan orang Afrika-Amerika, Hispanik, Asia, penduduk Kepulauan Pasifik dan Māori berbanding orang kulit putih.</p>
<p>Sebabnya tidak jelas, tetapi kebanyakan faktor risiko yang berkaitan dengannya, seperti tekanan darah tinggi (hipertensi) dan diabetes, boleh diubah.</p>
<p>Mengawal faktor risiko anda yang boleh diubah amat mengurangkan kesan kaum dan etnik terhadap risiko strok anda.</p>
</div>`,
  },
  family: {
    html: `<div>
<p>Kira-kira empat daripada lima keluarga terjejas oleh strok.</p>
<p>Baka jarang menyebabkan strok secara langsung, tetapi ia mempengaruhi faktor risiko seperti tekanan darah tinggi (hipertensi), penyakit jantung, diabetes dan kecacatan saluran darah.</p>
<p>Sejarah strok dalam keluarga, terutamanya pada dua orang saudara atau lebih sebelum umur 65 tahun, meningkatkan kemungkinan anda mendapat strok. Saudara darjah pertama (ibu bapa, adik-beradik lelaki dan perempuan, serta anak) kepada orang yang pernah mengalami pendarahan subaraknoid (pendarahan di sekeliling otak) mempunyai risiko 2% hingga 5% untuk mengalaminya sendiri.</p>
<p>Sesetengah gangguan genetik yang jarang berlaku, seperti penyakit buah pinggang polisistik, meningkatkan risiko strok; bincangkannya dengan doktor am anda.</p>
<p>Mengawal faktor risiko anda yang boleh diubah amat mengurangkan kesan sejarah keluarga terhadap risiko strok anda.</p>
</div>`,
  },
};
