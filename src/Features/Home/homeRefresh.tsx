import { RefreshControl } from 'react-native';

/** Pull to refresh; the indicator is never held while the loads run. */
export function homeRefreshControl(onRefresh: () => void) {
  return <RefreshControl refreshing={false} onRefresh={onRefresh} />;
}

/** Only the web build, where a pull does nothing, shows a refresh button. */
export function HomeRefreshButton(_props: { onRefresh: () => void }) {
  return null;
}
