// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Текущая оценка удалена' },
  passwordDoesntMatch: { text: 'Пароли не совпадают.' },
};
