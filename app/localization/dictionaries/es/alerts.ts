// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'La evaluación actual se ha borrado' },
  passwordDoesntMatch: { text: 'Las contraseñas no coinciden.' },
  languageChange: {
    notLoaded:
      'No se pudo cargar el idioma elegido. La aplicación se mantiene en su idioma actual. Inténtelo de nuevo más tarde.',
    notRemembered:
      'No se pudo guardar en este dispositivo el idioma que eligió. Se aplicará hasta que cierre la aplicación.',
  },
};
