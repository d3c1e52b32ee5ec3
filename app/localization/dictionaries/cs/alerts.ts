// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Aktuální hodnocení bylo smazáno' },
  passwordDoesntMatch: { text: 'Hesla se neshodují.' },
};
