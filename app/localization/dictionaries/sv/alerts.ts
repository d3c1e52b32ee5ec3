// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { header: '', text: 'Den aktuella bedömningen har raderats' },
  passwordDoesntMatch: { header: '', text: 'Lösenorden stämmer inte överens.' },
};
