// Messages of alerts raised by Settings, the registration form and the study-server calls.

export const alerts = {
  assessmentErased: { text: 'Aktuální hodnocení bylo smazáno' },
  passwordDoesntMatch: { text: 'Hesla se neshodují.' },
  resetFailed: { text: 'Vynulování se nepodařilo dokončit. Zkuste to prosím znovu.' },
  studyServer: {
    unreachable:
      'Server studie není dostupný. Zkontrolujte připojení k internetu a zkuste to znovu.',
    unreadableReply: 'Odpověď serveru studie se nepodařilo přečíst. Zkuste to prosím později.',
    serverError: 'Server studie nemohl požadavek zpracovat. Zkuste to prosím později.',
    timeout:
      'Server studie neodpověděl včas. Váš formulář k němu možná přesto dorazil: než jej odešlete znovu, ověřte to.',
  },
  languageChange: {
    notLoaded:
      'Zvolený jazyk se nepodařilo načíst. Aplikace zůstává v dosavadním jazyce. Zkuste to prosím později.',
    notRemembered:
      'Volbu jazyka se na tomto zařízení nepodařilo uložit. Platí, dokud aplikaci nezavřete.',
  },
};
