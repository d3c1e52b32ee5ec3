// Messages of alerts raised by Settings, the registration form and the study-server calls.

export const alerts = {
  assessmentErased: { text: 'Текущая оценка удалена' },
  passwordDoesntMatch: { text: 'Пароли не совпадают.' },
  resetFailed: { text: 'Не удалось выполнить сброс. Попробуйте еще раз.' },
  studyServer: {
    unreachable:
      'Не удалось связаться с сервером исследования. Проверьте подключение к интернету и попробуйте еще раз.',
    unreadableReply: 'Не удалось прочитать ответ сервера исследования. Попробуйте позже.',
    serverError: 'Сервер исследования не смог обработать запрос. Попробуйте позже.',
    timeout:
      'Сервер исследования не ответил вовремя. Возможно, ваша форма все же до него дошла: проверьте это, прежде чем отправлять ее снова.',
  },
};
