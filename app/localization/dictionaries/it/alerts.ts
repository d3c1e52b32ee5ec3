// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'La valutazione attuale è stata cancellata' },
  passwordDoesntMatch: { text: 'Le password non coincidono.' },
  languageChange: {
    notLoaded:
      'Non è stato possibile caricare la lingua scelta. L’app resta nella lingua attuale. Riprova più tardi.',
    notRemembered:
      'Non è stato possibile salvare la lingua scelta su questo dispositivo. Resterà in uso finché non chiudi l’app.',
  },
};
