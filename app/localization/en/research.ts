// Research, registration and login texts.
export const Research = {};
export const RegistrationScreen = {};
export const LoginScreen = {};
