// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Current assessment has been erased ' },
  passwordDoesntMatch: { text: 'Password does not match.' },
};
