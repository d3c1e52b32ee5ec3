import { buildAlcoholPage } from '@/app/localization/pages/calculatorPages';

/** The alcohol and drugs page, with its standard-drinks calculator; shown in a web view. */
export const alcoholPage = buildAlcoholPage({
  beforeCalculator: `<p>Minum secara ringan (satu minuman standard atau kurang sehari) dikaitkan dengan risiko strok yang lebih rendah. Minum secara tetap melebihi paras ini, minum secara berlebihan sekali gus (75 g alkohol tulen atau lebih, kira-kira sebotol wain 750 ml atau 200 ml minuman keras, dalam tempoh 24 jam, sebulan sekali atau lebih kerap) atau ketagihan alkohol meningkatkan risiko strok dengan ketara, terutamanya dengan menaikkan tekanan darah. Satu minuman standard mengandungi 10 gram alkohol tulen. Satu minuman standard lebih kurang sama dengan:</p>
<ul>
<li>1 tin (340 ml) bir 3.5%;</li>
<li>200 ml bir 5%;</li>
<li>1 gelas (140 ml) wain meja 10%;</li>
<li>1 gelas kecil (80 ml) wain fortifikasi atau syeri 17.5%;</li>
<li>1 sukatan kecil (40 ml) minuman keras 40%.</li>
</ul>`,
  volumePlaceholder: 'Alkohol (ml)',
  percentagePlaceholder: 'Alkohol % mengikut isi padu',
  button: 'Kira',
  resultLabel: 'Bilangan Minuman Standard: ',
  afterCalculator: `<p>Minum secara ringan pun menaikkan tekanan darah, jadi jika anda mempunyai tekanan darah tinggi (hipertensi), anda patut mengelakkan alkohol. Sesetengah ubat tekanan darah tidak boleh diambil bersama alkohol.</p>
<p>Untuk mengurangkan pengambilan alkohol, tetapkan matlamat untuk diri anda dan kurangkan minuman anda secara beransur-ansur. Kumpulan sokongan, akupunktur atau kaunseling boleh membantu.</p>
<p><b>Penggunaan dadah untuk berseronok</b></p>
<p>Heroin, amfetamin, kokain, fensiklidina, ganja dan dadah lain boleh menyebabkan strok: dadah ini boleh meradangkan saluran darah, menyebabkan kekejangan arteri otak, mengganggu fungsi jantung, menggalakkan darah beku atau menaikkan tekanan darah secara mendadak. Berhenti menggunakan dadah boleh mencegah strok dalam kalangan dewasa muda.</p>
<p>Nasihat pencegahan strok dalam aplikasi ini mengikut garis panduan antarabangsa, dan ia juga membantu mencegah serangan jantung.</p>`,
});
