// Messages of alerts raised by Settings, the registration form and the study-server calls.

export const alerts = {
  assessmentErased: { text: 'L’évaluation en cours a été effacée' },
  passwordDoesntMatch: { text: 'Les mots de passe ne correspondent pas.' },
  resetFailed: { text: 'La réinitialisation n’a pas pu être effectuée. Veuillez réessayer.' },
  studyServer: {
    unreachable:
      'Impossible de joindre le serveur de l’étude. Vérifiez votre connexion Internet et réessayez.',
    unreadableReply:
      'La réponse du serveur de l’étude n’a pas pu être lue. Veuillez réessayer plus tard.',
    serverError:
      'Le serveur de l’étude n’a pas pu traiter la demande. Veuillez réessayer plus tard.',
    timeout:
      'Le serveur de l’étude n’a pas répondu à temps. Votre formulaire lui est peut-être quand même parvenu : vérifiez avant de l’envoyer à nouveau.',
  },
  languageChange: {
    notLoaded:
      'La langue choisie n’a pas pu être chargée. L’application reste dans sa langue actuelle. Veuillez réessayer plus tard.',
    notRemembered:
      'Votre choix de langue n’a pas pu être enregistré sur cet appareil. Il s’applique jusqu’à la fermeture de l’application.',
  },
};
