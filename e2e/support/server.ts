// OM_E2E_PORT moves both test servers, so that two checkouts can run their browser tests at once.
const basePort = Number(process.env['OM_E2E_PORT'] ?? '4317');

/** The port of the built app that Playwright's web server serves for the browser tests. */
export const E2E_PORT = basePort;
export const BASE_URL = `http://127.0.0.1:${E2E_PORT}`;

/** A second build of the app whose first location is set with OM_ROUTE. */
export const E2E_ROUTE_PORT = basePort + 1;
export const E2E_ROUTE = '/knowledge?part=2&card=3';
export const ROUTE_BASE_URL = `http://127.0.0.1:${E2E_ROUTE_PORT}`;
