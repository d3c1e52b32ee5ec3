// Messages of alerts raised by Settings, the registration form and the study-server calls.

export const alerts = {
  assessmentErased: { header: '', text: 'Den aktuella bedömningen har raderats' },
  passwordDoesntMatch: { header: '', text: 'Lösenorden stämmer inte överens.' },
  resetFailed: { text: 'Nollställningen kunde inte slutföras. Försök igen.' },
  studyServer: {
    unreachable:
      'Det gick inte att nå studiens server. Kontrollera din internetanslutning och försök igen.',
    unreadableReply: 'Svaret från studiens server kunde inte läsas. Försök igen senare.',
    serverError: 'Studiens server kunde inte hantera begäran. Försök igen senare.',
    timeout:
      'Studiens server svarade inte i tid. Ditt formulär kan ändå ha kommit fram: kontrollera det innan du skickar det igen.',
  },
  languageChange: {
    notLoaded:
      'Det valda språket kunde inte läsas in. Appen behåller sitt nuvarande språk. Försök igen senare.',
    notRemembered:
      'Ditt språkval kunde inte sparas på den här enheten. Det gäller tills du stänger appen.',
  },
};
