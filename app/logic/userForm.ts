import { canCarryInHeader } from './headerText';

/** The working copy of the account details that the registration and login forms edit. */
export interface UserForm {
  UserID: string | undefined;
  FirstName: string | undefined;
  LastName: string | undefined;
  Email: string | undefined;
  Password: string | undefined;
  /** The password typed again (registration). */
  rePassword: string | undefined;
  /** The optional survey code. */
  EmergencyContactEmail: string | undefined;
  /** The value of the country chosen in the list. */
  Country: string | undefined;
  /** Remember-me. */
  remember: boolean;
}

// Frames by the name of their colour in the style sheet: a plain field, one to correct, none.
const FIELD = 'field';
const INVALID = 'invalid';
const CLEAR = 'clear';
export type InputFrame = typeof FIELD | typeof INVALID;
export type CountryFrame = typeof CLEAR | typeof INVALID;

/** The frame of each checked registration field. */
export interface FormFrames {
  FirstName: InputFrame;
  LastName: InputFrame;
  Email: InputFrame;
  Password: InputFrame;
  rePassword: InputFrame;
  Country: CountryFrame;
}

/** What the checks leave on the form: the frames, and whether the address failed its pattern. */
export interface FormMarks {
  frames: FormFrames;
  emailError: boolean;
}

export type CheckedField =
  'FirstName' | 'LastName' | 'Email' | 'Password' | 'rePassword' | 'Country';

export const INITIAL_MARKS: FormMarks = {
  frames: {
    FirstName: FIELD,
    LastName: FIELD,
    Email: FIELD,
    Password: FIELD,
    rePassword: FIELD,
    Country: CLEAR,
  },
  emailError: true,
};

export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 8;

// The usual pattern for RFC 5322 addresses: dot-atoms or a quoted local part; a domain of two or
// more labels, or an address literal in brackets.
const ATOM = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const QUOTED =
  '"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*"';
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const OCTET = '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)';
const LITERAL =
  `\\[(?:${OCTET}\\.){3}(?:${OCTET}|[A-Za-z0-9-]*[A-Za-z0-9]:` +
  '(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+)\\]';
const EMAIL_PATTERN = new RegExp(
  `^(?:${ATOM}(?:\\.${ATOM})*|${QUOTED})@(?:(?:${LABEL}\\.)+${LABEL}|${LITERAL})$`,
);

export function isEmail(text: string | undefined): boolean {
  return text !== undefined && EMAIL_PATTERN.test(text);
}

const filled = (text: string | undefined): boolean => text !== undefined && text !== '';

/**
 * A password the study server can be given: 6 to 8 UTF-16 code units, and characters that the
 * survey submission can carry in its header (a password it cannot carry would register an
 * account that can never send a survey).
 */
function passwordFits(password: string | undefined): boolean {
  const length = password?.length ?? 0;
  return (
    length >= PASSWORD_MIN_LENGTH &&
    length <= PASSWORD_MAX_LENGTH &&
    canCarryInHeader(password ?? '')
  );
}

const verdict = (valid: boolean): InputFrame => (valid ? FIELD : INVALID);

/** The marks after checking one field of the registration form. */
export function checkField(name: CheckedField, form: UserForm, marks: FormMarks): FormMarks {
  const frames = { ...marks.frames };
  let { emailError } = marks;
  switch (name) {
    case 'FirstName':
    case 'LastName':
      frames[name] = verdict(filled(form[name]));
      break;
    case 'Email':
      emailError = !isEmail(form.Email);
      frames.Email = verdict(!emailError);
      break;
    case 'Password':
      frames.Password = verdict(passwordFits(form.Password));
      if (frames.Password === FIELD) frames.rePassword = verdict(form.rePassword === form.Password);
      break;
    case 'rePassword':
      // Only when both hold a value, empty text included: the pair's match shows on the password.
      if (form.Password !== undefined && form.rePassword !== undefined) {
        frames.Password = verdict(form.rePassword === form.Password);
      }
      break;
    case 'Country':
      frames.Country = filled(form.Country) ? CLEAR : INVALID;
      break;
  }
  return { frames, emailError };
}

const FORM_ORDER: readonly CheckedField[] = [
  'FirstName',
  'LastName',
  'Email',
  'Password',
  'rePassword',
  'Country',
];

/** Checks every field in order, so all frames show their verdicts, and says whether the form may go. */
export function checkForm(form: UserForm, marks: FormMarks): FormMarks & { valid: boolean } {
  const checked = FORM_ORDER.reduce((current, name) => checkField(name, form, current), marks);
  const valid =
    filled(form.FirstName) &&
    filled(form.LastName) &&
    !checked.emailError &&
    passwordFits(form.Password) &&
    form.Password === form.rePassword &&
    filled(form.Country);
  return { ...checked, valid };
}

/** False only when a password of 6 or more characters differs from the one typed again. */
export function checkPassword(form: UserForm): boolean {
  return !(
    (form.Password?.length ?? 0) >= PASSWORD_MIN_LENGTH && form.Password !== form.rePassword
  );
}

export type RegistrationVerdict = 'register' | 'fieldsError' | 'passwordMismatch';

/** What the Register button does with the form, and the frames it leaves. */
export function registrationVerdict(
  form: UserForm,
  marks: FormMarks,
): FormMarks & { verdict: RegistrationVerdict } {
  const checked = checkForm(form, marks);
  const passwordsAgree = checkPassword(form);
  const next: RegistrationVerdict =
    checked.valid && passwordsAgree
      ? 'register'
      : passwordsAgree
        ? 'fieldsError'
        : 'passwordMismatch';
  return { frames: checked.frames, emailError: checked.emailError, verdict: next };
}

/**
 * Whether the login form may be sent. It goes unchecked, except for a password that a survey
 * submission could not carry: that sign-in could never send a survey.
 */
export function loginCanBeSent(form: UserForm): boolean {
  return canCarryInHeader(form.Password ?? '');
}
