import { buildWeightPage } from '@/app/localization/pages/calculatorPages';

/** The excessive-weight page, with the user's BMI and the waist-to-hip calculator. */
export const weightPage = buildWeightPage({
  heading: 'Berat badan berlebihan dan lemak abdomen',
  bmiValueLine: 'BMI anda ialah: {0}',
  bmiClassLine:
    'BMI anda menunjukkan bahawa anda berada dalam kategori {1} berdasarkan carta interpolasi di bawah.',
  beforeCalculator: `<p>Jika anda memilih “Tidak tahu” untuk berat atau tinggi anda, BMI sebenar anda tidak dikira, dan pengiraan risiko menganggap BMI anda normal.</p>
<ul>
<li>Berat normal: BMI antara 18.5 hingga 24.9 (18 hingga 23.9 bagi orang Cina, 18.5 hingga 22.9 bagi orang Asia lain);</li>
<li>Berat berlebihan: BMI antara 25 hingga 29.9 (24 hingga 27.9 bagi orang Cina, 23 hingga 26.9 bagi orang Asia lain);</li>
<li>Obes: BMI 30 atau lebih (28 atau lebih bagi orang Cina, 27 atau lebih bagi orang Asia lain).</li>
</ul>
<p>Anda boleh menganggarkan lemak abdomen anda melalui nisbah pinggang kepada pinggul (WHR). Ukur pinggang dan pinggul anda, dan masukkan kedua-dua ukur lilit dalam unit yang sama (sentimeter atau inci):</p>`,
  waistPlaceholder: 'Pinggang (cm/inci)',
  hipPlaceholder: 'Pinggul (cm/inci)',
  button: 'Kira',
  resultLabel: 'Nisbah Pinggang kepada Pinggul anda ialah: ',
  chartTitle: 'Carta tafsiran nisbah pinggang kepada pinggul (WHR)',
  chartHeader: ['Lelaki', 'Perempuan', 'Tafsiran'],
  chartRows: [
    ['0.95 atau kurang', '0.80 atau kurang', 'Tiada lemak abdomen berlebihan'],
    ['0.96 hingga 1', '0.81 hingga 0.85', 'Lemak abdomen yang sederhana berlebihan'],
    ['1.0 atau lebih', '0.85 atau lebih', 'Lemak abdomen yang sangat berlebihan'],
  ],
  afterChart: `<p>Menurunkan berat badan dinasihatkan jika BMI anda 25 atau lebih (24 atau lebih bagi orang Cina, 23 atau lebih bagi orang Asia lain), atau jika WHR anda 0.96 atau lebih bagi lelaki atau 0.81 atau lebih bagi wanita.</p>
<p>Ukur lilit pinggang anda sepatutnya kekal kurang daripada separuh tinggi anda. Pinggang 88 cm (35 inci) atau kurang bagi wanita dan 102 cm (40 inci) atau kurang bagi lelaki dikira normal; setiap 1 cm (0.394 inci) lebih meningkatkan risiko strok atau serangan jantung sebanyak 2%.</p>
<p>Menurunkan berat badan di bawah pengawasan perubatan adalah wajar. Cara-cara menurunkan berat badan:</p>
<ul>
<li>Amalkan pemakanan seimbang (lihat nasihat tentang pemakanan tidak sihat).</li>
<li>Makan satu pertiga kurang daripada sekarang, dan masak hanya sebanyak yang akan anda makan supaya tiada sisa makanan: makan 500 kcal (2100 kJ) kurang sehari menurunkan kira-kira 0.45 kg seminggu.</li>
<li>Makan perlahan-lahan dan minum banyak air.</li>
<li>Ambil multivitamin jika pemakanan anda tidak seimbang.</li>
<li>Bersenam: berjalan selama 30 minit membakar kira-kira 40 kcal bagi setiap 10 kg jisim badan, dan berjoging selama 30 minit kira-kira 55 kcal.</li>
<li>Ubat penurun berat badan boleh membantu, bersama-sama dengan diet dan senaman.</li>
<li>Pembedahan penurunan berat badan mungkin menjadi pilihan apabila BMI melebihi 40.</li>
</ul>
<p>Kami mengesyorkan agar anda berjumpa doktor, pakar diet atau pakar pemakanan untuk mendapatkan bantuan menurunkan berat badan.</p>`,
});
