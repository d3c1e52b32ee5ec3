import type { ImageSourcePropType } from 'react-native';

import { RISK_FACTOR_PICTURE_FILES } from './riskFactorPictureFiles';

/** The two pictures of the heart pages in one language. */
export interface RiskFactorPictures {
  enlargedHeart: ImageSourcePropType;
  fibrillation: ImageSourcePropType;
}

// A language gets pictures of its own by a row in app/media/artwork/heartLabels.mjs and a run
// of app/media/artwork/manage.mjs, which draws them and lists them in riskFactorPictureFiles.ts.
const ENGLISH = RISK_FACTOR_PICTURE_FILES.en;

/** The heart pictures of a language, the English ones where it has none of its own. */
export function riskFactorPicturesFor(language: string): RiskFactorPictures {
  return Object.prototype.hasOwnProperty.call(RISK_FACTOR_PICTURE_FILES, language)
    ? RISK_FACTOR_PICTURE_FILES[language]
    : ENGLISH;
}
