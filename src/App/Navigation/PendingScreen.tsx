import { useRoute } from '@react-navigation/native';

import { Layout } from '@/Components/Layout';

/** Holds the place of a route whose feature is not built yet: an empty screen, nothing more. */
export function PendingScreen() {
  const route = useRoute();
  return <Layout disableTopInset testID={`pending-screen-${route.name}`} />;
}
