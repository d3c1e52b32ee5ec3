/** Ports of the browser tests: the web export and the fake study server. */
export const E2E_APP_PORT = 8099;
export const E2E_STUDY_SERVER_PORT = 8098;
