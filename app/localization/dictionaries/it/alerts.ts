// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'La valutazione attuale è stata cancellata' },
  passwordDoesntMatch: { text: 'Le password non coincidono.' },
};
