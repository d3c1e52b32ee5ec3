// Messages of alerts raised by Settings, the registration form and the study-server calls.

export const alerts = {
  assessmentErased: { text: 'La valutazione attuale è stata cancellata' },
  passwordDoesntMatch: { text: 'Le password non coincidono.' },
  resetFailed: { text: 'Non è stato possibile completare l’azzeramento. Riprova.' },
  studyServer: {
    unreachable:
      'Impossibile raggiungere il server dello studio. Controlla la connessione a internet e riprova.',
    unreadableReply:
      'Non è stato possibile leggere la risposta del server dello studio. Riprova più tardi.',
    serverError: 'Il server dello studio non è riuscito a gestire la richiesta. Riprova più tardi.',
    timeout:
      'Il server dello studio non ha risposto in tempo. Il tuo modulo potrebbe essergli arrivato comunque: controlla prima di inviarlo di nuovo.',
  },
  languageChange: {
    notLoaded:
      'Non è stato possibile caricare la lingua scelta. L’app resta nella lingua attuale. Riprova più tardi.',
    notRemembered:
      'Non è stato possibile salvare la lingua scelta su questo dispositivo. Resterà in uso finché non chiudi l’app.',
  },
};
