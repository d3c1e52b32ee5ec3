// Messages of alerts raised by Settings, the registration form and the study-server calls.

export const alerts = {
  assessmentErased: { text: 'Поточну оцінку видалено' },
  passwordDoesntMatch: { text: 'Паролі не збігаються.' },
  resetFailed: { text: 'Не вдалося виконати скидання. Спробуйте ще раз.' },
  studyServer: {
    unreachable:
      'Не вдалося з’єднатися із сервером дослідження. Перевірте підключення до інтернету та спробуйте ще раз.',
    unreadableReply: 'Не вдалося прочитати відповідь сервера дослідження. Спробуйте пізніше.',
    serverError: 'Сервер дослідження не зміг обробити запит. Спробуйте пізніше.',
    timeout:
      'Сервер дослідження не відповів вчасно. Можливо, ваша форма все ж до нього дійшла: перевірте це, перш ніж надсилати її знову.',
  },
};
