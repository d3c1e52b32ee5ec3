/*
 * Checks the table of picture files against the codes of the labels table, then the lookup against
 * the table of files. The lookup tests compare by identity, so it must hand back the table's own
 * object.
 */
import { LANGUAGE_CODES } from '@/app/localization/languages';
import { heartLabelCodes } from '@/test/heartLabelCodes';
import { RISK_FACTOR_PICTURE_FILES } from './riskFactorPictureFiles';
import { riskFactorPicturesFor } from './riskFactorPictures';

const labelled = heartLabelCodes();

describe('the heart pictures', () => {
  it('are listed for every language of the labels table, and for no other', () => {
    expect(labelled).toContain('en');
    expect(Object.keys(RISK_FACTOR_PICTURE_FILES).sort()).toEqual([...labelled].sort());
  });

  it.each(LANGUAGE_CODES)('of %s are its own, else the English ones', (code) => {
    const pictures = riskFactorPicturesFor(code);
    const own = labelled.includes(code) ? RISK_FACTOR_PICTURE_FILES[code] : undefined;
    expect(pictures).toBe(own ?? RISK_FACTOR_PICTURE_FILES.en);
    expect(pictures.enlargedHeart).toBeDefined();
    expect(pictures.fibrillation).toBeDefined();
  });

  it('fall back to English for a code without a dictionary', () => {
    // Every plain object inherits toString, so a bare index would find a function here rather than
    // nothing and miss the fallback.
    expect(riskFactorPicturesFor('toString')).toBe(RISK_FACTOR_PICTURE_FILES.en);
  });
});
