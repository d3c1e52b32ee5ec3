// Messages of alerts raised by Settings, the registration form and the study-server calls.

export const alerts = {
  assessmentErased: { text: 'La evaluación actual se ha borrado' },
  passwordDoesntMatch: { text: 'Las contraseñas no coinciden.' },
  resetFailed: { text: 'No se ha podido completar el restablecimiento. Vuelva a intentarlo.' },
  studyServer: {
    unreachable:
      'No se ha podido conectar con el servidor del estudio. Compruebe su conexión a internet y vuelva a intentarlo.',
    unreadableReply:
      'No se ha podido leer la respuesta del servidor del estudio. Vuelva a intentarlo más tarde.',
    serverError:
      'El servidor del estudio no ha podido procesar la solicitud. Vuelva a intentarlo más tarde.',
    timeout:
      'El servidor del estudio no ha respondido a tiempo. Es posible que su formulario le haya llegado de todos modos: compruébelo antes de volver a enviarlo.',
  },
  languageChange: {
    notLoaded:
      'No se pudo cargar el idioma elegido. La aplicación se mantiene en su idioma actual. Inténtelo de nuevo más tarde.',
    notRemembered:
      'No se pudo guardar en este dispositivo el idioma que eligió. Se aplicará hasta que cierre la aplicación.',
  },
};
