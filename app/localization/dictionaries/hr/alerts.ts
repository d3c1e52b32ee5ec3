// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Trenutna procjena je izbrisana' },
  passwordDoesntMatch: { text: 'Lozinke se ne podudaraju.' },
  languageChange: {
    notLoaded:
      'Odabrani jezik nije se mogao učitati. Aplikacija ostaje na trenutačnom jeziku. Pokušajte ponovno kasnije.',
    notRemembered:
      'Vaš odabir jezika nije se mogao spremiti na ovom uređaju. Vrijedi dok ne zatvorite aplikaciju.',
  },
};
