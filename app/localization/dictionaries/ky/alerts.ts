// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Учурдагы баалоо өчүрүлдү' },
  passwordDoesntMatch: { text: 'Сырсөздөр дал келбейт.' },
};
