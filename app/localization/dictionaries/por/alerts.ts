// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'A avaliação atual foi apagada' },
  passwordDoesntMatch: { text: 'As palavras-passe não coincidem.' },
  languageChange: {
    notLoaded:
      'Não foi possível carregar o idioma escolhido. A aplicação mantém o idioma atual. Tente novamente mais tarde.',
    notRemembered:
      'Não foi possível guardar a escolha de idioma neste dispositivo. Aplica-se até fechar a aplicação.',
  },
};
