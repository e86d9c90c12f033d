import { Layout } from '@/Components/Layout';

import { AppWebView } from './AppWebView';
import { useWebScreen } from './useWebScreen';

/** An outside page inside the app; only https pages load. */
export function WebScreen() {
  const { address, onLoadProgress, onRefusedAddress } = useWebScreen();
  return (
    <Layout disableTopInset testID="web-screen">
      {address ? (
        <AppWebView uri={address} onLoadProgress={onLoadProgress} onRefusedAddress={onRefusedAddress} />
      ) : null}
    </Layout>
  );
}
