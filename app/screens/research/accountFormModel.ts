import { makeAutoObservable } from 'mobx';

import { INITIAL_MARKS, type FormMarks, type UserForm } from '@/app/logic/userForm';
import type { UserStore } from '@/app/stores/user.store';

export type TextField = Exclude<keyof UserForm, 'remember'>;
export type RememberFlag = 'RegRemembered' | 'LoginRemembered';

/** What a registration or login screen holds while it lives: the form and how it is shown. */
export class AccountFormModel {
  form: UserForm = {
    UserID: undefined,
    FirstName: undefined,
    LastName: undefined,
    Email: undefined,
    Password: undefined,
    rePassword: undefined,
    EmergencyContactEmail: undefined,
    Country: undefined,
    remember: true,
  };
  /** False while a request to the study server is out: the waiting view shows instead. */
  serverAnswered = true;
  /** Whether the password is hidden. */
  masked = true;
  marks: FormMarks = INITIAL_MARKS;

  constructor() {
    makeAutoObservable(this, { snapshot: false }, { autoBind: true });
  }

  /** Copies the account details the user store holds, with the remember flag of this form. */
  fillFrom(user: UserStore, flag: RememberFlag): void {
    this.form = {
      UserID: user.UserID,
      FirstName: user.FirstName,
      LastName: user.LastName,
      Email: user.Email,
      Password: user.Password,
      rePassword: user.Password,
      EmergencyContactEmail: user.EmergencyContactEmail,
      Country: user.Country,
      remember: user[flag],
    };
  }

  setField(name: TextField, value: string | undefined): void {
    this.form[name] = value;
  }

  toggleRemember(): void {
    this.form.remember = !this.form.remember;
  }

  /** Shows or hides the password. */
  changeIcon(): void {
    this.masked = !this.masked;
  }

  setMarks(marks: FormMarks): void {
    this.marks = marks;
  }

  setServerAnswered(answered: boolean): void {
    this.serverAnswered = answered;
  }

  /** A copy of the form as it stands, for a request that must not follow later typing. */
  snapshot(): UserForm {
    return { ...this.form };
  }
}
