import { LOGIN_DEVICE_TOKEN, REGISTRATION_DEVICE_TOKEN } from '@/app/config/settings';
import { canCarryInHeader } from '@/app/logic/headerText';
import type { LoginFields, RegistrationFields, SurveyBody, SurveySender } from './types';

export const LOGIN_PATH = '/account/login';
export const REGISTER_PATH = '/account/register';
export const SUBMIT_RESULTS_PATH = '/survey/submitresults';

/** Every login says "android", whatever the phone. */
const LOGIN_DEVICE_TYPE = 'android';
const REGISTRATION_DEVICE_TYPE = 'deviceType1';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/** One request, ready to send: a path below the server's address, and what goes with it. */
export interface StudyRequest {
  method: 'GET' | 'POST';
  path: string;
  headers?: Record<string, string>;
  body?: string;
}

/** A request that must not be sent; `reason` is safe to log. */
export class UnsendableRequest extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'UnsendableRequest';
  }
}

function lowerCased(email: string | null | undefined): string | null {
  return email === null || email === undefined ? null : email.toLowerCase();
}

// encodeURIComponent throws on a lone surrogate; such a text cannot go into the query.
function queryValue(value: string | null | undefined): string {
  try {
    return encodeURIComponent(value ?? '');
  } catch {
    throw new UnsendableRequest('a login value cannot be encoded');
  }
}

export function loginRequest(form: LoginFields): StudyRequest {
  const pairs: [string, string | null | undefined][] = [
    ['email', lowerCased(form.Email)],
    ['password', form.Password],
    ['deviceToken', LOGIN_DEVICE_TOKEN],
    ['deviceType', LOGIN_DEVICE_TYPE],
  ];
  const query = pairs.map(([key, value]) => `${key}=${queryValue(value)}`).join('&');
  return { method: 'GET', path: `${LOGIN_PATH}?${query}` };
}

export function registrationRequest(form: RegistrationFields): StudyRequest {
  // Keys in the order the server expects; a field left without a value goes as null.
  const body = {
    Email: lowerCased(form.Email),
    Password: form.Password ?? null,
    Fullname: `${form.FirstName ?? ''} ${form.LastName ?? ''}`,
    Familyname: form.LastName ?? null,
    EmergencyContactEmail: form.EmergencyContactEmail ?? null,
    Country: form.Country ?? null,
    DeviceToken: REGISTRATION_DEVICE_TOKEN,
    DeviceType: REGISTRATION_DEVICE_TYPE,
  };
  return {
    method: 'POST',
    path: REGISTER_PATH,
    headers: { ...JSON_HEADERS },
    body: JSON.stringify(body),
  };
}

export function surveyRequest(sender: SurveySender, survey: SurveyBody): StudyRequest {
  const clientId = String(sender.UserID ?? '');
  const clientPassword = sender.Password ?? '';
  if (!canCarryInHeader(clientId)) throw new UnsendableRequest('the user id cannot go in a header');
  if (!canCarryInHeader(clientPassword)) {
    throw new UnsendableRequest('the password cannot go in a header');
  }
  let body: string;
  try {
    body = JSON.stringify(survey);
  } catch {
    throw new UnsendableRequest('the survey cannot be encoded');
  }
  return {
    method: 'POST',
    path: SUBMIT_RESULTS_PATH,
    headers: { ...JSON_HEADERS, 'Client-Id': clientId, 'Client-Password': clientPassword },
    body,
  };
}
