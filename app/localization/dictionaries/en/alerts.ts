// Messages of alerts raised by Settings, the registration form and the study-server calls.

/** What a study-server call that got no usable reply tells the user. */
export const studyServerFailures = {
  unreachable:
    'The study server could not be reached. Check your internet connection and try again.',
  unreadableReply: "The study server's reply could not be read. Please try again later.",
  serverError: 'The study server could not handle the request. Please try again later.',
  timeout:
    'The study server did not answer in time. Your form may still have reached it: check before you send it again.',
};

/** What a reset that could not erase everything tells the user. */
export const resetFailed = {
  text: 'The reset could not be completed. Please try again.',
};

/** What a language choice that could not be loaded or kept tells the user. */
export const languageChange = {
  notLoaded:
    'The language you chose could not be loaded. The app stays in its current language. Please try again later.',
  notRemembered:
    'Your choice of language could not be saved on this device. It applies until you close the app.',
};

export const alerts = {
  assessmentErased: { text: 'Current assessment has been erased ' },
  passwordDoesntMatch: { text: 'Password does not match.' },
  resetFailed,
  languageChange,
  studyServer: studyServerFailures,
};
