// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Текущата оценка беше изтрита' },
  passwordDoesntMatch: { text: 'Паролите не съвпадат.' },
};
