import type { SurveyBody } from '@/app/logic/surveyBody';
import type { UserInfo } from '@/app/stores/user.store';

/** What every call hands to its caller once the study server has answered. */
export interface RestAPIResult {
  status: 'OK' | 'Err';
  /** With "OK" from a login or registration: the participant's id as the server sent it. */
  UserID?: string | number;
  /** With "OK" from a survey submission: the sent text; with "Err": the text to show. */
  message?: string;
}

/** The fields of the login form that a login sends. */
export interface LoginFields {
  Email?: string | null;
  Password?: string | null;
}

/** The fields of the registration form that a registration sends. */
export interface RegistrationFields extends LoginFields {
  FirstName?: string | null;
  LastName?: string | null;
  EmergencyContactEmail?: string | null;
  Country?: string | null;
}

/** The account fields a survey submission sends in its headers. */
export type SurveySender = Pick<UserInfo, 'UserID' | 'Password'>;

export type { SurveyBody };

/** The JSON object the study server answers every call with; any field may be missing. */
export interface ServerResponse {
  responseCode?: unknown;
  responsePacket?: { userId?: unknown } | null;
  message?: unknown;
  authToken?: unknown;
}

/** Why a call failed without a usable reply. */
export type RestAPIFailure = 'network' | 'timeout' | 'invalidReply' | 'httpError';

/** The three calls of the study-server client. */
export interface StudyServerClient {
  getLogin(form: LoginFields): Promise<RestAPIResult | undefined>;
  newUserRegistration(form: RegistrationFields): Promise<RestAPIResult | undefined>;
  sendSurvey(userInfo: SurveySender, body: SurveyBody): Promise<RestAPIResult | undefined>;
}
