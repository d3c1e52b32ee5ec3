// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'A avaliação atual foi apagada' },
  passwordDoesntMatch: { text: 'As senhas não coincidem.' },
  languageChange: {
    notLoaded:
      'Não foi possível carregar o idioma escolhido. O aplicativo continua no idioma atual. Tente novamente mais tarde.',
    notRemembered:
      'Não foi possível salvar a escolha de idioma neste dispositivo. Ela vale até você fechar o aplicativo.',
  },
};
