// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Die aktuelle Bewertung wurde gelöscht' },
  passwordDoesntMatch: { text: 'Die Passwörter stimmen nicht überein.' },
  languageChange: {
    notLoaded:
      'Die gewählte Sprache konnte nicht geladen werden. Die App bleibt in ihrer aktuellen Sprache. Bitte versuche es später erneut.',
    notRemembered:
      'Deine Sprachwahl konnte auf diesem Gerät nicht gespeichert werden. Sie gilt, bis du die App schließt.',
  },
};
