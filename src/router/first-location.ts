/** The location shown first: the `OM_ROUTE` setting when set and not empty, else "/". */
export function runtimeRoute(setting: string | undefined): string {
  const route = setting ?? '';
  return route === '' ? '/' : route;
}

/**
 * The location the app opens on. An address that names a location (a deep link, a reload) is
 * kept; at "/", the start of the installed app, `OM_ROUTE` chooses, or else the learner's last
 * location (already checked against the routes), or else "/" itself.
 */
export function firstLocation(
  opened: string,
  routeSetting: string | undefined,
  last: string | undefined,
): string {
  if (opened !== '/') return opened;
  const route = runtimeRoute(routeSetting);
  return route !== '/' ? route : (last ?? '/');
}
