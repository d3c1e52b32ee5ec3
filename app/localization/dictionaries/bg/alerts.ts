// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Текущата оценка беше изтрита' },
  passwordDoesntMatch: { text: 'Паролите не съвпадат.' },
  languageChange: {
    notLoaded:
      'Избраният език не можа да бъде зареден. Приложението остава на текущия си език. Моля, опитайте отново по-късно.',
    notRemembered:
      'Изборът ви на език не можа да бъде запазен на това устройство. Той е в сила, докато не затворите приложението.',
  },
};
