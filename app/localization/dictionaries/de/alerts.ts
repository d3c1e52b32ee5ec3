// Messages of alerts raised by Settings, the registration form and the study-server calls.

export const alerts = {
  assessmentErased: { text: 'Die aktuelle Bewertung wurde gelöscht' },
  passwordDoesntMatch: { text: 'Die Passwörter stimmen nicht überein.' },
  resetFailed: {
    text: 'Das Zurücksetzen konnte nicht abgeschlossen werden. Bitte versuchen Sie es erneut.',
  },
  studyServer: {
    unreachable:
      'Der Studienserver ist nicht erreichbar. Prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
    unreadableReply:
      'Die Antwort des Studienservers konnte nicht gelesen werden. Bitte versuchen Sie es später erneut.',
    serverError:
      'Der Studienserver konnte die Anfrage nicht bearbeiten. Bitte versuchen Sie es später erneut.',
    timeout:
      'Der Studienserver hat nicht rechtzeitig geantwortet. Ihr Formular ist möglicherweise trotzdem angekommen: Prüfen Sie das, bevor Sie es erneut senden.',
  },
  languageChange: {
    notLoaded:
      'Die gewählte Sprache konnte nicht geladen werden. Die App bleibt in ihrer aktuellen Sprache. Bitte versuche es später erneut.',
    notRemembered:
      'Deine Sprachwahl konnte auf diesem Gerät nicht gespeichert werden. Sie gilt, bis du die App schließt.',
  },
};
