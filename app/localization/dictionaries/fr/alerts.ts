// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'L’évaluation en cours a été effacée' },
  passwordDoesntMatch: { text: 'Les mots de passe ne correspondent pas.' },
  languageChange: {
    notLoaded:
      'La langue choisie n’a pas pu être chargée. L’application reste dans sa langue actuelle. Veuillez réessayer plus tard.',
    notRemembered:
      'Votre choix de langue n’a pas pu être enregistré sur cet appareil. Il s’applique jusqu’à la fermeture de l’application.',
  },
};
