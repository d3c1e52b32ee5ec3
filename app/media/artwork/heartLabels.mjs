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
      clot: ['Blut staut sich, kann gerinnen;', 'Gerinnsel erreichen das Gehirn'],
      normalRhythm: 'Normaler Rhythmus',
      irregular: 'Vorhofflimmern: unregelmäßige Schläge',
    },
  },
};
