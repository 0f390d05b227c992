/** The port of the built app that Playwright's web server serves for the browser tests. */
export const E2E_PORT = 4317;
export const BASE_URL = `http://127.0.0.1:${E2E_PORT}`;

/** A second build of the app whose first location is set with OM_ROUTE. */
export const E2E_ROUTE_PORT = 4318;
export const E2E_ROUTE = '/knowledge?part=2&card=3';
export const ROUTE_BASE_URL = `http://127.0.0.1:${E2E_ROUTE_PORT}`;
