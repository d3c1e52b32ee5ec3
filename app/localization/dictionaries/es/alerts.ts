// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'La evaluación actual se ha borrado' },
  passwordDoesntMatch: { text: 'Las contraseñas no coinciden.' },
};
