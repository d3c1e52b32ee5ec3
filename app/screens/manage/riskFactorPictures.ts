import type { ImageSourcePropType } from 'react-native';

/** The two pictures of the heart pages in one language. */
export interface RiskFactorPictures {
  enlargedHeart: ImageSourcePropType;
  fibrillation: ImageSourcePropType;
}

const ENGLISH: RiskFactorPictures = {
  enlargedHeart: require('@/app/media/stroke_lvh_en.jpg'),
  fibrillation: require('@/app/media/stroke_af_en.png'),
};

// A language whose labelled versions are drawn adds them here, as stroke_lvh_<code> and
// stroke_af_<code> (.jpg for ms and por, .png for the others).
const BY_LANGUAGE: Readonly<Record<string, RiskFactorPictures>> = {};

/** The heart pictures of a language, the English ones where it has none of its own. */
export function riskFactorPicturesFor(language: string): RiskFactorPictures {
  return Object.prototype.hasOwnProperty.call(BY_LANGUAGE, language)
    ? BY_LANGUAGE[language]
    : ENGLISH;
}
