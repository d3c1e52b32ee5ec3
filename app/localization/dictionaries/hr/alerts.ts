// Messages of alerts raised by Settings, the registration form and the study-server calls.

export const alerts = {
  assessmentErased: { text: 'Trenutna procjena je izbrisana' },
  passwordDoesntMatch: { text: 'Lozinke se ne podudaraju.' },
  resetFailed: { text: 'Poništavanje nije bilo moguće dovršiti. Pokušajte ponovno.' },
  studyServer: {
    unreachable:
      'Poslužitelj istraživanja nije dostupan. Provjerite internetsku vezu i pokušajte ponovno.',
    unreadableReply:
      'Odgovor poslužitelja istraživanja nije bilo moguće pročitati. Pokušajte ponovno kasnije.',
    serverError: 'Poslužitelj istraživanja nije mogao obraditi zahtjev. Pokušajte ponovno kasnije.',
    timeout:
      'Poslužitelj istraživanja nije odgovorio na vrijeme. Vaš je obrazac možda ipak stigao: provjerite to prije nego što ga ponovno pošaljete.',
  },
  languageChange: {
    notLoaded:
      'Odabrani jezik nije se mogao učitati. Aplikacija ostaje na trenutačnom jeziku. Pokušajte ponovno kasnije.',
    notRemembered:
      'Vaš odabir jezika nije se mogao spremiti na ovom uređaju. Vrijedi dok ne zatvorite aplikaciju.',
  },
};
