// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'L’évaluation en cours a été effacée' },
  passwordDoesntMatch: { text: 'Les mots de passe ne correspondent pas.' },
};
