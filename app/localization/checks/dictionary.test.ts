/*
 * Runs checkDictionary once for each registered dictionary; a dictionary passes when the problem
 * list is empty.
 */
import { registeredDictionaries } from '@/app/localization/strings';
import { checkDictionary } from './index';

describe('every registered dictionary', () => {
  it.each(registeredDictionaries())('%s passes every dictionary check', (code, dictionary) => {
    expect(checkDictionary(dictionary, code)).toEqual([]);
  });
});
