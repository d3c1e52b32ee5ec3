// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Penilaian semasa telah dipadamkan' },
  passwordDoesntMatch: { text: 'Kata laluan tidak sepadan.' },
};
