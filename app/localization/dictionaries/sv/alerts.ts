// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { header: '', text: 'Den aktuella bedömningen har raderats' },
  passwordDoesntMatch: { header: '', text: 'Lösenorden stämmer inte överens.' },
  languageChange: {
    notLoaded:
      'Det valda språket kunde inte läsas in. Appen behåller sitt nuvarande språk. Försök igen senare.',
    notRemembered:
      'Ditt språkval kunde inte sparas på den här enheten. Det gäller tills du stänger appen.',
  },
};
