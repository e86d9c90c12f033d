import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { useStoreState } from '@/Core/Store';

/** Stands in for a route the screen under test opens: its name and parameters as text. */
export function StandIn() {
  const { name, params } = useRoute();
  return <Text testID="opened">{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

/** The single app modal, drawn in place, so tests can press its buttons. */
export function ModalContent() {
  const content = useStoreState((state) => (state.modal.isVisible ? state.modal.content : null));
  return <>{content}</>;
}
