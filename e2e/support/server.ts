/** The port of the built app that Playwright's web server serves for the browser tests. */
export const E2E_PORT = 4317;
export const BASE_URL = `http://127.0.0.1:${E2E_PORT}`;
