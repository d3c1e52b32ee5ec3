// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Поточну оцінку видалено' },
  passwordDoesntMatch: { text: 'Паролі не збігаються.' },
  languageChange: {
    notLoaded:
      'Не вдалося завантажити вибрану мову. Застосунок працюватиме поточною мовою. Спробуйте ще раз пізніше.',
    notRemembered:
      'Не вдалося зберегти вибрану мову на цьому пристрої. Вона діятиме, доки ви не закриєте застосунок.',
  },
};
