// The words of the two heart pictures of the risk-factor pages, one row per language that has
// pictures of its own. Lines are drawn as they stand; keep each about as long as the English one.
export const HEART_LABELS = {
  en: {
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
};
