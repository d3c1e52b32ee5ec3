// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Die aktuelle Bewertung wurde gelöscht' },
  passwordDoesntMatch: { text: 'Die Passwörter stimmen nicht überein.' },
};
