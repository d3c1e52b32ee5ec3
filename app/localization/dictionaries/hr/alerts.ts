// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Trenutna procjena je izbrisana' },
  passwordDoesntMatch: { text: 'Lozinke se ne podudaraju.' },
};
