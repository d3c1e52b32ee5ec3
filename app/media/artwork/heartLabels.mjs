// The words of the two heart pictures of the risk-factor pages, one row per language that has
// pictures of its own. Lines are drawn as they stand; keep each about as long as the English one.
// English, also drawn for the dictionaries that hold English texts under other codes.
function english() {
  // A new object is built on each call, so the languages that spread it share no nested objects or
  // arrays. manage.mjs draws entries 0 and 1 of wall, caption, signals and clot at fixed
  // positions: a third entry would not be drawn, and a missing second one would appear as the word
  // "undefined". The normal and enlarged labels are centred on one row, 430 units apart in a
  // picture 900 wide, so long wording there makes them run into each other. Labels are escaped
  // when drawn, so "&" or "<" can be written plainly.
  return {
    enlargedHeart: {
      title: 'Enlarged heart',
      subtitle: '(left ventricular hypertrophy)',
      normal: 'Normal heart',
      enlarged: 'Enlarged heart',
      wall: ['Thickened wall', 'of the left ventricle'],
      caption: ['The thick muscle pumps against high pressure', 'and doubles the risk of stroke.'],
    },
    fibrillation: {
      title: 'Atrial fibrillation',
      signals: ['Chaotic signals make', 'the upper chambers quiver'],
      clot: ['Blood pools and may clot;', 'a clot can travel to the brain'],
      normalRhythm: 'Normal rhythm',
      irregular: 'Atrial fibrillation: irregular beats',
    },
  };
}

/**
 * Each key becomes part of two file names and a key of the generated picture module: fr gives
 * stroke_lvh_fr.png and stroke_af_fr.png, while en gives stroke_lvh_en.jpg, since manage.mjs lists
 * which pictures are JPEG. After adding or renaming a key, rerun that script so that pictures and
 * module agree. Each language needs both sections, because the SVG for all of them is built before
 * anything is drawn, even without --hearts, and a missing section throws there. The spread of
 * english() is shallow: a section written after it replaces the English one whole, not label by
 * label.
 */
export const HEART_LABELS = {
  en: {
    ...english(),
  },
  th: {
    enlargedHeart: {
      title: 'หัวใจโต',
      subtitle: '(กล้ามเนื้อหัวใจห้องล่างซ้ายหนาตัว)',
      normal: 'หัวใจปกติ',
      enlarged: 'หัวใจโต',
      wall: ['ผนังห้องล่างซ้าย', 'ที่หนาตัวขึ้น'],
      caption: ['กล้ามเนื้อที่หนาต้องสูบฉีดสู้แรงดันสูง', 'และเพิ่มความเสี่ยงโรคหลอดเลือดสมองเป็นสองเท่า'],
    },
    fibrillation: {
      title: 'ภาวะหัวใจห้องบนสั่นพลิ้ว',
      signals: ['สัญญาณไฟฟ้าที่สับสน', 'ทำให้หัวใจห้องบนสั่นพลิ้ว'],
      clot: ['เลือดคั่งและอาจจับเป็นลิ่ม', 'ลิ่มเลือดอาจลอยไปถึงสมอง'],
      normalRhythm: 'จังหวะปกติ',
      irregular: 'หัวใจห้องบนสั่นพลิ้ว: เต้นไม่สม่ำเสมอ',
    },
  },
  br: {
    ...english(),
  },
  zh: {
    enlargedHeart: {
      title: '心脏肥大',
      subtitle: '（左心室肥厚）',
      normal: '正常心脏',
      enlarged: '心脏肥大',
      wall: ['左心室', '壁增厚'],
      caption: ['增厚的心肌需对抗高压泵血，', '使中风风险翻倍。'],
    },
    fibrillation: {
      title: '心房颤动',
      signals: ['紊乱的电信号', '使心房颤动'],
      clot: ['血液淤积并可能凝结；', '血栓可随血流到达大脑'],
      normalRhythm: '正常心律',
      irregular: '心房颤动：心跳不规则',
    },
  },
  ja: {
    ...english(),
  },
  fr: {
    enlargedHeart: {
      title: 'Cœur hypertrophié',
      subtitle: '(hypertrophie ventriculaire gauche)',
      normal: 'Cœur normal',
      enlarged: 'Cœur hypertrophié',
      wall: ['Paroi épaissie', 'du ventricule gauche'],
      caption: ['Le muscle épais pompe contre une forte pression', 'et double le risque d’AVC.'],
    },
    fibrillation: {
      title: 'Fibrillation atriale',
      signals: ['Des signaux chaotiques font', 'trembler les oreillettes'],
      clot: ['Le sang stagne et peut coaguler ;', 'un caillot peut gagner le cerveau'],
      normalRhythm: 'Rythme normal',
      irregular: 'Fibrillation atriale : rythme irrégulier',
    },
  },
  ru: {
    enlargedHeart: {
      title: 'Увеличенное сердце',
      subtitle: '(гипертрофия левого желудочка)',
      normal: 'Нормальное сердце',
      enlarged: 'Увеличенное сердце',
      wall: ['Утолщенная стенка', 'левого желудочка'],
      caption: ['Толстая мышца качает кровь против давления', 'и вдвое повышает риск инсульта.'],
    },
    fibrillation: {
      title: 'Фибрилляция предсердий',
      signals: ['Хаотичные сигналы', 'вызывают дрожь предсердий'],
      clot: ['Застой крови – риск тромба;', 'тромб может попасть в мозг'],
      normalRhythm: 'Нормальный ритм',
      irregular: 'Фибрилляция предсердий: неровный ритм',
    },
  },
  es: {
    enlargedHeart: {
      title: 'Corazón agrandado',
      subtitle: '(hipertrofia ventricular izquierda)',
      normal: 'Corazón normal',
      enlarged: 'Corazón agrandado',
      wall: ['Pared engrosada', 'del ventrículo izquierdo'],
      caption: [
        'El músculo grueso bombea contra alta presión',
        'y duplica el riesgo cerebrovascular.',
      ],
    },
    fibrillation: {
      title: 'Fibrilación auricular',
      signals: ['Señales caóticas hacen', 'temblar las aurículas'],
      clot: ['La sangre se estanca y coagula;', 'un coágulo puede ir al cerebro'],
      normalRhythm: 'Ritmo normal',
      irregular: 'Fibrilación auricular: latido irregular',
    },
  },
  bg: {
    enlargedHeart: {
      title: 'Уголемено сърце',
      subtitle: '(левокамерна хипертрофия)',
      normal: 'Нормално сърце',
      enlarged: 'Уголемено сърце',
      wall: ['Удебелена стена', 'на лявата камера'],
      caption: ['Дебелият мускул помпа срещу високо налягане', 'и удвоява риска от инсулт.'],
    },
    fibrillation: {
      title: 'Предсърдно мъждене',
      signals: ['Хаотични сигнали карат', 'предсърдията да трептят'],
      clot: ['Кръвта застоява и се съсирва;', 'съсирекът може да стигне мозъка'],
      normalRhythm: 'Нормален ритъм',
      irregular: 'Предсърдно мъждене: неравен ритъм',
    },
  },
  hr: {
    enlargedHeart: {
      title: 'Povećano srce',
      subtitle: '(hipertrofija lijeve klijetke)',
      normal: 'Normalno srce',
      enlarged: 'Povećano srce',
      wall: ['Zadebljana stijenka', 'lijeve klijetke'],
      caption: [
        'Debeli mišić pumpa protiv visokog tlaka',
        'i udvostručuje rizik od moždanog udara.',
      ],
    },
    fibrillation: {
      title: 'Fibrilacija atrija',
      signals: ['Kaotični signali tjeraju', 'pretklijetke na treperenje'],
      clot: ['Krv zastaje i može se zgrušati;', 'ugrušak može otići do mozga'],
      normalRhythm: 'Normalan ritam',
      irregular: 'Fibrilacija atrija: nepravilni otkucaji',
    },
  },
  cs: {
    enlargedHeart: {
      title: 'Zvětšené srdce',
      subtitle: '(hypertrofie levé komory)',
      normal: 'Normální srdce',
      enlarged: 'Zvětšené srdce',
      wall: ['Ztluštělá stěna', 'levé komory'],
      caption: [
        'Silný sval pumpuje proti vysokému tlaku',
        'a zdvojnásobuje riziko cévní mozkové příhody.',
      ],
    },
    fibrillation: {
      title: 'Fibrilace síní',
      signals: ['Chaotické signály nutí', 'srdeční síně se chvět'],
      clot: ['Krev se hromadí a může se srazit;', 'sraženina může doputovat do mozku'],
      normalRhythm: 'Normální rytmus',
      irregular: 'Fibrilace síní: nepravidelné stahy',
    },
  },
  bn: {
    enlargedHeart: {
      title: 'বড় হৃৎপিণ্ড',
      subtitle: '(লেফট ভেন্ট্রিকুলার হাইপারট্রফি)',
      normal: 'স্বাভাবিক হৃৎপিণ্ড',
      enlarged: 'বড় হৃৎপিণ্ড',
      wall: ['বাম নিলয়ের', 'পুরু হয়ে যাওয়া দেয়াল'],
      caption: ['পুরু পেশি উচ্চ চাপের বিরুদ্ধে পাম্প করে', 'এবং স্ট্রোকের ঝুঁকি দ্বিগুণ করে।'],
    },
    fibrillation: {
      title: 'অ্যাট্রিয়াল ফাইব্রিলেশন',
      signals: ['বিশৃঙ্খল সংকেতে', 'ওপরের প্রকোষ্ঠ কাঁপতে থাকে'],
      clot: ['রক্ত জমে জমাট বাঁধতে পারে;', 'জমাট রক্ত মস্তিষ্কে যেতে পারে'],
      normalRhythm: 'স্বাভাবিক ছন্দ',
      irregular: 'অ্যাট্রিয়াল ফাইব্রিলেশন: অনিয়মিত স্পন্দন',
    },
  },
  hi: {
    enlargedHeart: {
      title: 'बढ़ा हुआ हृदय',
      subtitle: '(लेफ्ट वेंट्रिकुलर हाइपरट्रॉफी)',
      normal: 'सामान्य हृदय',
      enlarged: 'बढ़ा हुआ हृदय',
      wall: ['बाएँ निलय की', 'मोटी हुई दीवार'],
      caption: ['मोटी मांसपेशी ऊँचे दबाव के विरुद्ध पंप करती है', 'और स्ट्रोक का जोखिम दोगुना करती है।'],
    },
    fibrillation: {
      title: 'एट्रियल फाइब्रिलेशन',
      signals: ['अव्यवस्थित संकेतों से', 'ऊपरी कक्ष काँपने लगते हैं'],
      clot: ['खून रुककर थक्का बना सकता है;', 'थक्का मस्तिष्क तक जा सकता है'],
      normalRhythm: 'सामान्य लय',
      irregular: 'एट्रियल फाइब्रिलेशन: अनियमित धड़कन',
    },
  },
  fa: {
    enlargedHeart: {
      title: 'بزرگی قلب',
      subtitle: '(هیپرتروفی بطن چپ)',
      normal: 'قلب طبیعی',
      enlarged: 'قلب بزرگ‌شده',
      wall: ['دیواره ضخیم‌شده', 'بطن چپ'],
      caption: ['عضله ضخیم در برابر فشار بالا پمپ می‌کند', 'و خطر سکته مغزی را دو برابر می‌کند.'],
    },
    fibrillation: {
      title: 'فیبریلاسیون دهلیزی',
      signals: ['پیام‌های الکتریکی آشفته', 'دهلیزها را به لرزش درمی آورند'],
      clot: ['خون راکد می‌ماند و لخته می‌شود؛', 'لخته می‌تواند به مغز برود'],
      normalRhythm: 'ریتم طبیعی',
      irregular: 'فیبریلاسیون دهلیزی: ضربان نامنظم',
    },
  },
  ne: {
    enlargedHeart: {
      title: 'ठूलो मुटु',
      subtitle: '(लेफ्ट भेन्ट्रिकुलर हाइपरट्रफी)',
      normal: 'सामान्य मुटु',
      enlarged: 'ठूलो मुटु',
      wall: ['देब्रे निलयको', 'बाक्लो भएको भित्ता'],
      caption: ['बाक्लो मांसपेशीले उच्च दबाबविरुद्ध पम्प गर्छ', 'र स्ट्रोकको जोखिम दोब्बर बनाउँछ।'],
    },
    fibrillation: {
      title: 'एट्रियल फाइब्रिलेसन',
      signals: ['अव्यवस्थित सङ्केतले', 'माथिल्ला कक्षहरू काम्छन्'],
      clot: ['रगत जमेर डल्लो बन्न सक्छ;', 'डल्लो मस्तिष्कसम्म पुग्न सक्छ'],
      normalRhythm: 'सामान्य लय',
      irregular: 'एट्रियल फाइब्रिलेसन: अनियमित धड्कन',
    },
  },
  de: {
    enlargedHeart: {
      title: 'Vergrößertes Herz',
      subtitle: '(linksventrikuläre Hypertrophie)',
      normal: 'Normales Herz',
      enlarged: 'Vergrößertes Herz',
      wall: ['Verdickte Wand', 'der linken Herzkammer'],
      caption: [
        'Der dicke Muskel pumpt gegen hohen Druck',
        'und verdoppelt das Schlaganfallrisiko.',
      ],
    },
    fibrillation: {
      title: 'Vorhofflimmern',
      signals: ['Chaotische Signale lassen', 'die Vorhöfe flimmern'],
      clot: ['Blut staut sich, Gerinnsel', 'können ins Gehirn gelangen'],
      normalRhythm: 'Normaler Rhythmus',
      irregular: 'Vorhofflimmern: unregelmäßige Schläge',
    },
  },
  it: {
    enlargedHeart: {
      title: 'Cuore ingrossato',
      subtitle: '(ipertrofia ventricolare sinistra)',
      normal: 'Cuore normale',
      enlarged: 'Cuore ingrossato',
      wall: ['Parete ispessita', 'del ventricolo sinistro'],
      caption: [
        'Il muscolo spesso pompa contro una pressione alta',
        'e raddoppia il rischio di ictus.',
      ],
    },
    fibrillation: {
      title: 'Fibrillazione atriale',
      signals: ['Segnali caotici fanno', 'vibrare gli atri'],
      clot: ['Il sangue ristagna e può', 'coagulare e arrivare al cervello'],
      normalRhythm: 'Ritmo normale',
      irregular: 'Fibrillazione atriale: battito irregolare',
    },
  },
  ms: {
    enlargedHeart: {
      title: 'Jantung membesar',
      subtitle: '(hipertrofi ventrikel kiri)',
      normal: 'Jantung normal',
      enlarged: 'Jantung membesar',
      wall: ['Dinding ventrikel kiri', 'yang menebal'],
      caption: ['Otot tebal mengepam melawan tekanan tinggi', 'dan menggandakan risiko strok.'],
    },
    fibrillation: {
      title: 'Fibrilasi atrium',
      signals: ['Isyarat kacau membuat', 'ruang atas jantung bergetar'],
      clot: ['Darah bertakung dan mungkin beku;', 'darah beku boleh sampai ke otak'],
      normalRhythm: 'Irama normal',
      irregular: 'Fibrilasi atrium: degupan tidak sekata',
    },
  },
  por: {
    enlargedHeart: {
      title: 'Coração aumentado',
      subtitle: '(hipertrofia ventricular esquerda)',
      normal: 'Coração normal',
      enlarged: 'Coração aumentado',
      wall: ['Parede espessada', 'do ventrículo esquerdo'],
      caption: ['O músculo espesso bombeia contra pressão alta', 'e duplica o risco de AVC.'],
    },
    fibrillation: {
      title: 'Fibrilhação auricular',
      signals: ['Sinais caóticos fazem', 'tremer as aurículas'],
      clot: ['O sangue estagna e pode', 'coagular e chegar ao cérebro'],
      normalRhythm: 'Ritmo normal',
      irregular: 'Fibrilhação auricular: ritmo irregular',
    },
  },
};
