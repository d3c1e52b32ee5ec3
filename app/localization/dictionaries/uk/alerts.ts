// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Поточну оцінку видалено' },
  passwordDoesntMatch: { text: 'Паролі не збігаються.' },
};
