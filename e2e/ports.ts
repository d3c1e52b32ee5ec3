/** Ports of the browser tests: the web export and the fake study server (overridable to run side by side). */
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 8099);
export const E2E_STUDY_SERVER_PORT = Number(process.env.E2E_STUDY_SERVER_PORT ?? 8098);
/** Folder of the web export the browser tests serve. */
export const E2E_DIST = process.env.E2E_DIST ?? '.e2e-dist';
