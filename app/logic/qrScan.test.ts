import { readScannedQr } from './qrScan';

const profile = { d: '2020-05-01T00:00:00.000Z', dob: '1960-05-01T00:00:00.000Z', sex: 1, eth: 11 };
const entry = {
  d: '2020-01-10T09:00:00.000Z',
  w: 80,
  sm: 1,
  al: 1,
  di: 4,
  pa: 3,
  sbp: 130,
  r: 2.5,
};
const code = (payload: unknown) => JSON.stringify(payload);

describe('scanned QR codes', () => {
  it.each([
    ['text that is not JSON', 'STROKE-1234'],
    ['JSON that is no object', code([1, 2])],
    ['a payload without c', code({ h: [[entry]] })],
    ['a profile without d', code({ c: { ...profile, d: undefined }, h: [[entry]] })],
    ['a profile whose d is null', code({ c: { ...profile, d: null }, h: [[entry]] })],
    [
      'a profile without a date of birth',
      code({ c: { ...profile, dob: undefined }, h: [[entry]] }),
    ],
    ['an empty history', code({ c: profile, h: [[]] })],
    ['no history at all', code({ c: profile })],
    ['an entry without its risk', code({ c: profile, h: [[{ ...entry, r: undefined }]] })],
  ])('refuses %s', (_case, text) => {
    expect(readScannedQr(text)).toBeUndefined();
  });

  it.each([
    ['a full payload', { c: profile, h: [[entry, entry, entry]] }],
    ['a profile date of 0', { c: { ...profile, d: 0 }, h: [[entry]] }],
    ['codes given as text', { c: { ...profile, sex: '1' }, h: [[{ ...entry, sm: '2' }]] }],
    ['a blood pressure no one could have', { c: profile, h: [[{ ...entry, sbp: 'high' }]] }],
  ])('accepts %s, handing on the parsed payload', (_case, payload) => {
    expect(readScannedQr(code(payload))).toEqual({ payload });
  });
});
