// Research, registration and login texts.
import type { ConsentStatement } from '@/app/localization/types';
import { participantInfoSheet, STUDY_TITLE } from './participantInfoSheet';

// The consent form needs every one of the seven statements switched on.
const Acknowledges: ConsentStatement[] = [
  {
    label: 'He leído la Hoja informativa y entiendo en qué consiste la investigación.',
  },
  {
    label:
      'He leído el Aviso de privacidad para participantes y entiendo cómo se tratará mi información personal.',
  },
  {
    label:
      'Entiendo que mi participación en esta investigación es confidencial y que ningún dato de investigación publicado me identificará. Por lo tanto, doy mi consentimiento para que se recopile mi información de salud a través de la aplicación y para que se me contacte para seguimientos y para futuros estudios relacionados con la salud.',
  },
  { label: 'Entiendo que mi participación en esta investigación es voluntaria.' },
  {
    label:
      'Entiendo que puedo retirarme de la investigación en cualquier momento, sin que ello afecte a mi relación con los investigadores.',
  },
  {
    label:
      'He tenido la oportunidad de hablar sobre la información y sobre mi participación con los investigadores mediante los datos de contacto proporcionados.',
  },
  {
    label:
      'Entiendo que se me pedirán datos de contacto alternativos, que no estoy obligado a dar, y que no darlos no afectará a mi participación. Entiendo que se me podrá contactar por correo electrónico sobre futuros estudios de seguimiento, sin ninguna obligación de participar en ellos.',
  },
];

/**
 * The HTML sheet goes in whole under text.html, while the consent form is built from separate
 * strings. STUDY_TITLE comes from the same module as the sheet and is interpolated once at load,
 * so a new study title is changed there and not in FormTitle. Acknowledges uses property
 * shorthand, so renaming the constant above would also rename the key that readers of this object
 * look up.
 */
export const Research = {
  ParticipantInfoSheetScreen: {
    title: 'Hoja informativa',
    text: {
      html: participantInfoSheet,
    },
  },
  ParticipantConsentFormScreen: {
    PageTitle: 'Consentimiento',
    FormTitle: `Doy mi consentimiento para participar en el proyecto de investigación “${STUDY_TITLE}” a través de la aplicación Stroke Vantorel.`,
    Acknowledges,
    Alert: {
      Text: 'Confirme que la información que va a enviar es correcta, o repita la prueba.',
    },
  },
};

/**
 * These strings only describe the form and enforce nothing. passwordLength tells the user 6 to 8
 * characters, so 5 or 9 fall outside the stated range, and the text has to change together with
 * whatever check applies the limit. The key altEmail carries the label of the optional survey
 * code, not of a second email address, so go by the label when wiring up the field.
 */
export const RegistrationScreen = {
  title: 'Registro',
  successReg: 'Se ha registrado correctamente',
  sendSurvey: 'Enviar encuesta',
  form: {
    firstName: 'Nombre',
    lastName: 'Apellido',
    email: 'Correo electrónico',
    password: 'Contraseña',
    rePassword: 'Repita la contraseña',
    passwordLength: 'Entre 6 y 8 caracteres',
    altEmail: 'Código de encuesta (opcional)',
    country: 'Seleccione su país a continuación.',
    rememberTxt: 'Recordarme',
    haveAccountTxt: '¿Ya tiene una cuenta?',
    loginTxt: 'Inicie sesión aquí',
    waitingTxt: 'Esperando respuesta...',
    surveySentTxt: 'Su encuesta se ha enviado',
    fieldsErrorTxt: 'Todos los campos son obligatorios.',
  },
};

/**
 * The success message is reached through the key successLigin, spelled the same way in the Persian
 * dictionary. A rename therefore has to cover each language and the code that reads it in one
 * step, or the lookup yields undefined instead of a message.
 */
export const LoginScreen = {
  title: 'Iniciar sesión',
  successLigin: 'Ha iniciado sesión correctamente',
  form: {
    forgotPassword: '¿Olvidó su contraseña?',
    click: 'Haga clic aquí',
    regTxt: '¿Registrarse ahora?',
  },
};
