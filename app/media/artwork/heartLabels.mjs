// The words of the two heart pictures of the risk-factor pages, one row per language that has
// pictures of its own. Lines are drawn as they stand; keep each about as long as the English one.
// English, also drawn for the dictionaries that hold English texts under other codes.
const ENGLISH = {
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

export const HEART_LABELS = {
  en: {
    ...ENGLISH,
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
    ...ENGLISH,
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
    ...ENGLISH,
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
};
