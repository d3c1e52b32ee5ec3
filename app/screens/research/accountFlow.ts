import { RestAPI, RestAPIError } from '@/app/api/RestAPI';
import { holdsSecret } from '@/app/api/replies';
import type { RestAPIResult, StudyServerClient } from '@/app/api/types';
import { strings } from '@/app/localization/strings';
import { loginCanBeSent, registrationVerdict } from '@/app/logic/userForm';
import { showAlert, type ShowAlert } from '@/app/platform/alert';
import { logFailure, registerSecretText } from '@/app/platform/log';
import type { AssessStore } from '@/app/stores/assess.store';
import type { UserStore } from '@/app/stores/user.store';
import type { AccountFormModel } from './accountFormModel';

/** What a registration or login flow works with; tests hand in their own. */
export interface AccountFlowDeps {
  api: StudyServerClient;
  user: UserStore;
  assess: Pick<AssessStore, 'surveyBody' | 'saveToday'>;
  alert: ShowAlert;
}

export interface AccountFlowContext extends AccountFlowDeps {
  model: AccountFormModel;
}

type Source = 'RegistrationScreen' | 'LoginScreen';

// The research forms save without asking again whether to replace today's result.
const SAVE_MODE = 'dontAskResave';

/** The app's own study-server client and alert, with the screen's stores. */
export function flowContext(
  model: AccountFormModel,
  stores: Pick<AccountFlowDeps, 'user' | 'assess'>,
): AccountFlowContext {
  return { model, api: RestAPI, alert: showAlert, user: stores.user, assess: stores.assess };
}

function okAlert(ctx: AccountFlowContext, message: string, onPress?: () => void): void {
  ctx.alert('', message, [{ text: strings.Buttons.btnOk, onPress }], { cancelable: false });
}

/** The text shown for a call that got no usable reply, or could not be started. */
function failureText(error: unknown): string {
  return error instanceof RestAPIError
    ? error.message
    : strings.Assessment.Misc.notSavedResultsAlertTxt;
}

/**
 * The server's text of a refusal, shown only when it holds none of the password typed: a server
 * may echo it, and a screen is read over the user's shoulder.
 */
function refusalText(ctx: AccountFlowContext, message: string | undefined): string {
  const typed = ctx.model.snapshot().Password ?? '';
  return message !== undefined && !holdsSecret(message, typed) ? message : failureText(undefined);
}

// Only what went wrong reaches the log, never what was sent.
function logReason(source: Source, operation: string, error: unknown): void {
  logFailure(source, operation, error instanceof RestAPIError ? error.reason : 'no result');
}

/**
 * Hides everything typed into the form from the log until the returned call forgets it again: a
 * server may echo it in its reply, an error may carry it in a message or an address.
 */
function hideTyped(form: object): () => void {
  const forgets = Object.values(form)
    .filter((value): value is string => typeof value === 'string')
    .map((value) => registerSecretText(value));
  return () => forgets.forEach((forget) => forget());
}

/** The id of a successful sign-in or registration as text, or no value when it named none. */
function userIdOf(result: RestAPIResult): string | undefined {
  return result.UserID === undefined ? undefined : String(result.UserID);
}

/**
 * Sends the current assessment with the form's account details, both read now. A survey the
 * server took is saved on the phone once its alert is closed; a refused or failed one only
 * shows why, and nothing is saved.
 */
function submitSurvey(ctx: AccountFlowContext, source: Source): void {
  const { model, user, assess, api } = ctx;
  model.setServerAnswered(false);
  const sent = api.sendSurvey(user.getUserInfo(model.snapshot()), assess.surveyBody);
  sent.then(
    (result) => {
      model.setServerAnswered(true);
      if (!result) {
        logReason(source, 'sendSurvey', undefined);
        okAlert(ctx, failureText(undefined));
      } else if (result.status === 'OK') {
        okAlert(ctx, result.message ?? strings.RegistrationScreen.form.surveySentTxt, () => {
          void assess.saveToday(SAVE_MODE);
        });
      } else {
        logFailure(source, 'sendSurvey', result.status);
        okAlert(ctx, refusalText(ctx, result.message));
      }
    },
    (error: unknown) => {
      logReason(source, 'sendSurvey', error);
      model.setServerAnswered(true);
      okAlert(ctx, failureText(error));
    },
  );
}

/** The account is known to the server: keep its id and offer to send the survey. */
function accepted(ctx: AccountFlowContext, source: Source, id: string, message: string): void {
  ctx.user.setUserID(id);
  ctx.model.setField('UserID', id);
  ctx.alert(
    '',
    message,
    [{ text: strings.RegistrationScreen.sendSurvey, onPress: () => submitSurvey(ctx, source) }],
    { cancelable: false },
  );
}

function failed(ctx: AccountFlowContext, source: Source, operation: string, error: unknown): void {
  logReason(source, operation, error);
  ctx.model.setServerAnswered(true);
  okAlert(ctx, failureText(error));
}

/** Sends a checked registration; the remember step runs at once, whatever the reply says. */
export function register(ctx: AccountFlowContext): void {
  const { model, user } = ctx;
  const form = model.snapshot();
  model.setServerAnswered(false);
  const forget = hideTyped(form);
  const reply = ctx.api.newUserRegistration(form);
  if (form.remember) {
    user.setFirstName(form.FirstName);
    user.setLastName(form.LastName);
    user.setEmail(form.Email);
    user.setPassword(form.Password);
    user.setEmergencyContactEmail(form.EmergencyContactEmail);
    user.setCountry(form.Country);
    user.setRegRemembered(true);
  } else {
    void user.setNullState();
  }
  void reply
    .then(
      (result) => {
        if (!result) return failed(ctx, 'RegistrationScreen', 'register', undefined);
        const id = userIdOf(result);
        if (result.status === 'OK' && id !== undefined) {
          // The waiting view stays behind the alert until the survey has been answered.
          accepted(ctx, 'RegistrationScreen', id, strings.RegistrationScreen.successReg);
          return;
        }
        model.setServerAnswered(true);
        okAlert(ctx, refusalText(ctx, result.message));
      },
      (error: unknown) => failed(ctx, 'RegistrationScreen', 'register', error),
    )
    .finally(forget);
}

/** The Register button: the form goes only when every check holds, else an alert says why. */
export function pressRegister(ctx: AccountFlowContext): void {
  const { model } = ctx;
  const { verdict, ...marks } = registrationVerdict(model.snapshot(), model.marks);
  model.setMarks(marks);
  if (verdict === 'register') {
    register(ctx);
  } else {
    okAlert(
      ctx,
      verdict === 'fieldsError'
        ? strings.RegistrationScreen.form.fieldsErrorTxt
        : strings.alerts.passwordDoesntMatch.text,
    );
  }
}

/** Signs in with the form as typed; the remember step runs at once, whatever the reply says. */
export function login(ctx: AccountFlowContext): void {
  const { model, user } = ctx;
  const form = model.snapshot();
  model.setServerAnswered(false);
  const forget = hideTyped(form);
  const reply = ctx.api.getLogin(form);
  if (form.remember) {
    user.setEmail(form.Email);
    user.setPassword(form.Password);
    user.setLoginRemembered(true);
  } else {
    void user.setNullState();
  }
  void reply
    .then(
      (result) => {
        if (!result) return failed(ctx, 'LoginScreen', 'login', undefined);
        model.setServerAnswered(true);
        const id = userIdOf(result);
        if (result.status === 'OK' && id !== undefined) {
          accepted(ctx, 'LoginScreen', id, strings.LoginScreen.successLigin);
          return;
        }
        // The server's text may repeat what was typed: only the status is logged.
        logFailure('LoginScreen', 'login', result.status);
        okAlert(ctx, refusalText(ctx, result.message));
      },
      (error: unknown) => failed(ctx, 'LoginScreen', 'login', error),
    )
    .finally(forget);
}

/**
 * The login button. The form goes unchecked, except that a password the survey could never
 * carry is refused here, before anything is sent or stored.
 */
export function pressLogin(ctx: AccountFlowContext): void {
  if (loginCanBeSent(ctx.model.snapshot())) login(ctx);
  else okAlert(ctx, strings.RegistrationScreen.form.fieldsErrorTxt);
}
