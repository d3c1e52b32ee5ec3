// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Учурдагы баалоо өчүрүлдү' },
  passwordDoesntMatch: { text: 'Сырсөздөр дал келбейт.' },
  languageChange: {
    notLoaded:
      'Сиз тандаган тил жүктөлгөн жок. Колдонмо учурдагы тилинде калат. Кийинчерээк кайра аракет кылыңыз.',
    notRemembered:
      'Тандаган тилиңиз бул түзмөктө сакталган жок. Ал колдонмону жапканга чейин колдонулат.',
  },
};
