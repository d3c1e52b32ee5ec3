// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'A avaliação atual foi apagada' },
  passwordDoesntMatch: { text: 'As palavras-passe não coincidem.' },
};
