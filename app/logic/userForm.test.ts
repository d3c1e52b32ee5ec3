/*
 * Exercises the checks of the registration and login forms: the address pattern, the verdict of
 * the Register button, the frames that field checks leave, and the password rules. The cases start
 * from one form that passes everything and change a few fields, so a different result comes from
 * that change. Marks are passed in and returned rather than stored, so a test can feed the result
 * of one check into the next to follow a sequence of edits.
 */
import {
  INITIAL_MARKS,
  checkField,
  checkForm,
  checkPassword,
  isEmail,
  loginCanBeSent,
  registrationVerdict,
  type UserForm,
} from './userForm';

/**
 * The password has 6 characters, the shortest length allowed, and is typed the same twice. A case
 * that changes only one of the two therefore also makes them differ.
 */
const valid: UserForm = {
  UserID: undefined,
  FirstName: 'Ana',
  LastName: 'Lee',
  Email: 'ana.lee@example.org',
  Password: 'abc123',
  rePassword: 'abc123',
  EmergencyContactEmail: undefined,
  Country: 'NZ',
  remember: true,
};

describe('e-mail pattern', () => {
  // A blank inside quotes needs a backslash before it, as the quoted characters leave out the
  // plain blank. Inside brackets, '[1.2.3.IPv6:abc]' passes because a tag with a colon may take
  // the place of the fourth number, while '[1.2.3]' has no fourth part. Leading zeros are
  // accepted, and 256 is out of range.
  it.each([
    ['ana@example.org', true],
    ['Ana.Lee+study@mail.example.co.nz', true],
    ["o'neil!#$%&*/=?^_`{|}~-@example.org", true],
    ['"john\\ doe"@example.org', true],
    ['"john doe"@example.org', false],
    ['"a\\"b"@example.org', true],
    ['ana@[192.168.0.1]', true],
    ['ana@[001.02.3.255]', true],
    ['ana@[1.2.3.IPv6:abc]', true],
    ['ana@localhost', false],
    ['an[a@example.org', false],
    ['ana..lee@example.org', false],
    ['.ana@example.org', false],
    ['ana@-example.org', false],
    ['ana@example-.org', false],
    ['ana@[256.1.1.1]', false],
    ['ana@[1.2.3]', false],
    ['ana@example.org ', false],
    ['ana@exämple.org', false],
    ['"a"b"@example.org', false],
    ['@example.org', false],
    ['', false],
  ])('%j is an address: %s', (address, expected) => {
    expect(isEmail(address)).toBe(expected);
  });

  it('takes no value as no address', () => {
    expect(isEmail(undefined)).toBe(false);
  });
});

describe('Register button verdict', () => {
  // 'passwordMismatch' needs a first password of 6 or more characters. 'abc' against 'abd' is
  // therefore a 'fieldsError', although the two differ as well.
  it.each<[string, Partial<UserForm>, string]>([
    ['a complete form', {}, 'register'],
    ['no survey code, which is optional', { EmergencyContactEmail: '' }, 'register'],
    ['passwords of 8 characters', { Password: 'abcdefgh', rePassword: 'abcdefgh' }, 'register'],
    ['a blank inside the password', { Password: 'ab c12', rePassword: 'ab c12' }, 'register'],
    ['9 equal characters', { Password: 'abcdefghi', rePassword: 'abcdefghi' }, 'fieldsError'],
    ['5 equal characters', { Password: 'abc12', rePassword: 'abc12' }, 'fieldsError'],
    ['6 characters typed differently', { rePassword: 'abc124' }, 'passwordMismatch'],
    ['a re-typed password left empty', { rePassword: undefined }, 'passwordMismatch'],
    ['a short password typed differently', { Password: 'abc', rePassword: 'abd' }, 'fieldsError'],
    ['no first name', { FirstName: '' }, 'fieldsError'],
    ['no last name', { LastName: undefined }, 'fieldsError'],
    ['a one-label domain', { Email: 'ana@example' }, 'fieldsError'],
    ['a country left at the placeholder', { Country: undefined }, 'fieldsError'],
    ['an empty country', { Country: '' }, 'fieldsError'],
    ['a password beyond ASCII', { Password: 'pässwd', rePassword: 'pässwd' }, 'fieldsError'],
    ['a password ending in a blank', { Password: 'abc12 ', rePassword: 'abc12 ' }, 'fieldsError'],
    ['a password with a line break', { Password: 'abc\n12', rePassword: 'abc\n12' }, 'fieldsError'],
  ])('%s: %s', (_case, change, expected) => {
    expect(registrationVerdict({ ...valid, ...change }, INITIAL_MARKS).verdict).toBe(expected);
  });

  it('counts the password in UTF-16 code units', () => {
    // Two emoji are four code units: too short, whatever a person counts.
    expect(checkForm({ ...valid, Password: '😀😀', rePassword: '😀😀' }, INITIAL_MARKS).valid).toBe(
      false,
    );
  });
});

describe('frames after the form check', () => {
  it('marks every invalid field, the country frame too', () => {
    const empty: UserForm = {
      ...valid,
      FirstName: undefined,
      LastName: '',
      Email: 'nope',
      Password: 'abc',
      rePassword: undefined,
      Country: undefined,
    };
    const { frames, emailError } = checkForm(empty, INITIAL_MARKS);
    // The frame of the re-typed password stays plain: 'abc' is too short, so the password step
    // does not compare the pair, and the next step does nothing without a re-typed value.
    expect(frames).toEqual({
      FirstName: 'invalid',
      LastName: 'invalid',
      Email: 'invalid',
      Password: 'invalid',
      rePassword: 'field',
      Country: 'invalid',
    });
    expect(emailError).toBe(true);
  });

  it('clears them again once the fields are right', () => {
    const red = checkForm({ ...valid, FirstName: '', Country: '' }, INITIAL_MARKS);
    // The second check starts from the red marks, so each frame has to be reset by its own step.
    // emailError is overridden because the initial marks hold true until an address has passed.
    expect(checkForm(valid, red)).toEqual({ ...INITIAL_MARKS, emailError: false, valid: true });
  });

  // 'abc123' fits, so the password step marks the re-typed frame; the step after it then finds the
  // pair different and marks the password frame too.
  it('marks a re-typed password that differs on both password frames', () => {
    const { frames } = checkForm({ ...valid, rePassword: 'abc999' }, INITIAL_MARKS);
    expect(frames.Password).toBe('invalid');
    expect(frames.rePassword).toBe('invalid');
  });

  it('lets the pair step have the last word on the password frame', () => {
    // 5 equal characters: too short, but the pair agrees, so the frame ends plain.
    const { frames, valid: ok } = checkForm(
      { ...valid, Password: 'abc12', rePassword: 'abc12' },
      INITIAL_MARKS,
    );
    expect(frames.Password).toBe('field');
    // Validity is worked out from the form's values and not from the frames, so a plain frame does
    // not let a short password through.
    expect(ok).toBe(false);
  });

  it('leaves the password frame alone when either password has no value', () => {
    // This first check leaves the password frame invalid, so the test would notice if the second
    // one reset it.
    const marks = checkField('Password', { ...valid, Password: 'abc' }, INITIAL_MARKS);
    expect(
      checkField('rePassword', { ...valid, Password: 'abc', rePassword: undefined }, marks),
    ).toEqual(marks);
  });
});

describe('password test', () => {
  // A first password under 6 characters passes whatever the second one holds, and no value counts
  // as length 0. Its length is reported by the field checks instead.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['abcdef', 'abcdeg', false],
    ['abcdef', undefined, false],
    ['abcde', 'x', true],
    [undefined, 'x', true],
    ['abcdef', 'abcdef', true],
  ])('%j against %j: %s', (Password, rePassword, expected) => {
    expect(checkPassword({ ...valid, Password, rePassword })).toBe(expected);
  });
});

describe('login form', () => {
  // Login has no length rule: no value is tested as empty text and passes, though registration
  // would refuse it. The refused rows hold a letter beyond ASCII, a leading blank and a tab.
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['', true],
    ['a&b+c# d', true],
    ['pässwort', false],
    [' lead', false],
    ['tab\there', false],
  ])('password %j may be sent: %s', (Password, expected) => {
    expect(loginCanBeSent({ ...valid, Password })).toBe(expected);
  });
});
