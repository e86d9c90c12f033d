import type { getPathFromState } from '@react-navigation/native';

type NavigationState = Parameters<typeof getPathFromState>[0];

/** Route parameters that never go into a web address, the browser history or a crash report. */
const SECRET_PARAMS: readonly string[] = ['password'];

function withoutSecrets(params: object | undefined): object | undefined {
  if (!params) return params;
  // Callbacks (a row updater, a picker's hand-back) are no address either: their source would be written.
  return Object.fromEntries(
    Object.entries(params).filter(
      ([name, value]) => !SECRET_PARAMS.includes(name) && typeof value !== 'function',
    ),
  );
}

/** The state with every secret route parameter left out, nested navigators included. */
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
