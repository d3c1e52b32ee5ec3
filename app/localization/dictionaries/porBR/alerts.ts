// Messages of alerts raised by Settings, the registration form and the study-server calls.

export const alerts = {
  assessmentErased: { text: 'A avaliação atual foi apagada' },
  passwordDoesntMatch: { text: 'As senhas não coincidem.' },
  resetFailed: { text: 'Não foi possível concluir a redefinição. Tente novamente.' },
  studyServer: {
    unreachable:
      'Não foi possível conectar ao servidor do estudo. Verifique sua conexão com a internet e tente novamente.',
    unreadableReply:
      'Não foi possível ler a resposta do servidor do estudo. Tente novamente mais tarde.',
    serverError:
      'O servidor do estudo não conseguiu processar a solicitação. Tente novamente mais tarde.',
    timeout:
      'O servidor do estudo não respondeu a tempo. Seu formulário pode ter chegado mesmo assim: verifique antes de enviá-lo novamente.',
  },
  languageChange: {
    notLoaded:
      'Não foi possível carregar o idioma escolhido. O aplicativo continua no idioma atual. Tente novamente mais tarde.',
    notRemembered:
      'Não foi possível salvar a escolha de idioma neste dispositivo. Ela vale até você fechar o aplicativo.',
  },
};
