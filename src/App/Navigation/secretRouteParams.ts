import type { getPathFromState } from '@react-navigation/native';

type NavigationState = Parameters<typeof getPathFromState>[0];

/**
 * Route parameters that never go into a web address, the browser history or a crash report: a
 * password, and the web screen's page address, which for a payment page carries its session.
 */
const SECRET_PARAMS: readonly string[] = ['password', 'uri'];

/**
 * Callbacks and records cannot be read back from an address (they would be written as their source
 * or as "[object Object]"), so only plain values go in; `params` carries a nested screen's own.
 */
function isWritable(name: string, value: unknown): boolean {
  if (SECRET_PARAMS.includes(name)) return false;
  if (typeof value === 'function') return false;
  return name === 'params' || value === null || typeof value !== 'object' || Array.isArray(value);
}

function withoutSecrets(params: object | undefined): object | undefined {
  if (!params) return params;
  return Object.fromEntries(Object.entries(params).filter(([name, value]) => isWritable(name, value)));
}

/** The state with every secret or unwritable route parameter left out, nested navigators included. */
export function withoutSecretParams<State extends NavigationState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: withoutSecrets(route.params),
      ...(route.state && { state: withoutSecretParams(route.state as NavigationState) }),
    })),
  };
}
