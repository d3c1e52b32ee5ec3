/*
 * Feeds scanned text through JSON parsing and then through readQrPayload, whose result serves only
 * as a verdict: accepted text yields the parsed JSON, not the decoded answers.
 */
import { QR_ENTRY, QR_PROFILE } from '@/test/fixtures/qrPayload';
import { readScannedQr } from './qrScan';

const profile = { ...QR_PROFILE, sex: 1, eth: 11 };
/**
 * Stringifying drops members that are undefined but keeps null, so the two rows about d test a
 * missing member and a null one.
 */
const code = (payload: unknown) => JSON.stringify(payload);

describe('scanned QR codes', () => {
  it.each([
    ['text that is not JSON', 'STROKE-1234'],
    ['JSON that is no object', code([1, 2])],
    ['a payload without c', code({ h: [[QR_ENTRY]] })],
    ['a profile without d', code({ c: { ...profile, d: undefined }, h: [[QR_ENTRY]] })],
    ['a profile whose d is null', code({ c: { ...profile, d: null }, h: [[QR_ENTRY]] })],
    [
      'a profile without a date of birth',
      code({ c: { ...profile, dob: undefined }, h: [[QR_ENTRY]] }),
    ],
    ['an empty history', code({ c: profile, h: [[]] })],
    ['no history at all', code({ c: profile })],
    ['an entry without its risk', code({ c: profile, h: [[{ ...QR_ENTRY, r: undefined }]] })],
  ])('refuses %s', (_case, text) => {
    expect(readScannedQr(text)).toBeUndefined();
  });

  // A date of 0 is a real time in milliseconds, not a missing one. Text codes and an unreadable
  // pressure do not refuse a payload and are handed on unchanged.
  it.each([
    ['a full payload', { c: profile, h: [[QR_ENTRY, QR_ENTRY, QR_ENTRY]] }],
    ['a profile date of 0', { c: { ...profile, d: 0 }, h: [[QR_ENTRY]] }],
    ['codes given as text', { c: { ...profile, sex: '1' }, h: [[{ ...QR_ENTRY, sm: '2' }]] }],
    ['a blood pressure no one could have', { c: profile, h: [[{ ...QR_ENTRY, sbp: 'high' }]] }],
  ])('accepts %s, handing on the parsed payload', (_case, payload) => {
    expect(readScannedQr(code(payload))).toEqual({ payload });
  });
});
