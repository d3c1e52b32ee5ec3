// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Текущая оценка удалена' },
  passwordDoesntMatch: { text: 'Пароли не совпадают.' },
  languageChange: {
    notLoaded:
      'Не удалось загрузить выбранный язык. Приложение остаётся на текущем языке. Попробуйте ещё раз позже.',
    notRemembered:
      'Не удалось сохранить выбранный язык на этом устройстве. Он будет действовать, пока вы не закроете приложение.',
  },
};
