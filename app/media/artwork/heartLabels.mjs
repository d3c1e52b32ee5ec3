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
      signals: ['Хаотичные сигналы', 'заставляют предсердия дрожать'],
      clot: ['Кровь застаивается и свертывается;', 'тромб может попасть в мозг'],
      normalRhythm: 'Нормальный ритм',
      irregular: 'Фибрилляция предсердий: неровный ритм',
    },
  },
};
