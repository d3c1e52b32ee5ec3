// Messages of alerts raised by Settings, the registration form and the study-server calls.

export const alerts = {
  assessmentErased: { text: 'A avaliação atual foi apagada' },
  passwordDoesntMatch: { text: 'As palavras-passe não coincidem.' },
  resetFailed: { text: 'Não foi possível concluir a reposição. Tente novamente.' },
  studyServer: {
    unreachable:
      'Não foi possível contactar o servidor do estudo. Verifique a sua ligação à Internet e tente novamente.',
    unreadableReply:
      'Não foi possível ler a resposta do servidor do estudo. Tente novamente mais tarde.',
    serverError:
      'O servidor do estudo não conseguiu processar o pedido. Tente novamente mais tarde.',
    timeout:
      'O servidor do estudo não respondeu a tempo. O seu formulário pode ter chegado na mesma: verifique antes de o enviar novamente.',
  },
  languageChange: {
    notLoaded:
      'Não foi possível carregar o idioma escolhido. A aplicação mantém o idioma atual. Tente novamente mais tarde.',
    notRemembered:
      'Não foi possível guardar a escolha de idioma neste dispositivo. Aplica-se até fechar a aplicação.',
  },
};
