import { useRoute } from '@react-navigation/native';

import { Layout } from '@/Components/Layout';

/** An empty screen standing in for a feature screen in tests about routes and their options. */
export function RouteStandIn() {
  const route = useRoute();
  return <Layout disableTopInset testID={`route-stand-in-${route.name}`} />;
}
