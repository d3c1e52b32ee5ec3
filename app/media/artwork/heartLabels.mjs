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
