// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Aktuální hodnocení bylo smazáno' },
  passwordDoesntMatch: { text: 'Hesla se neshodují.' },
  languageChange: {
    notLoaded:
      'Zvolený jazyk se nepodařilo načíst. Aplikace zůstává v dosavadním jazyce. Zkuste to prosím později.',
    notRemembered:
      'Volbu jazyka se na tomto zařízení nepodařilo uložit. Platí, dokud aplikaci nezavřete.',
  },
};
