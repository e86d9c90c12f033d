/*
 * Lists the delivery addresses held in the store and starts a delivery order from one of them.
 * Pressing a row opens the map on that address, while the search button in the header leads to the
 * place search instead. Both ways pass on isDeliveryOrder and the reward from the route, so the
 * screens that follow know which flow they belong to.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Icons } from '@/Assets/Icons';
import { decorativeProps } from '@/Components/Accessibility';
import { BaseIconButton, Divider, Layout } from '@/Components';
import { useTranslation } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';

import { PlaceRow } from '../Components/PlaceRow';

/** The saved addresses offered at the start of a delivery order, as the model holds them. */
export function SelectDeliveryAddress() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'SelectDeliveryAddress'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SelectDeliveryAddress'>>();
  // The screen may be opened without params; the reward is then undefined and is passed on as
  // such.
  const reward = params?.reward;
  const deliveryAddresses = useStoreState((state) => state.deliveryAddress.deliveryAddresses);

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its button. The reward is a dependency because the press handler captures it: left out, a
  // changed reward would not reach the search screen.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <BaseIconButton
          testID="select-delivery-address-search"
          accessibilityLabel={t('address_book.search_for_location')}
          onPress={() => navigation.navigate('SearchForLocation', { isDeliveryOrder: true, reward })}
        >
          <Image source={Icons.search} style={styles.icon} {...decorativeProps} />
        </BaseIconButton>
      ),
    });
  }, [navigation, reward, t]);

  // The row shows the prepared title and description, but the map receives entry.raw, the
  // underlying address. An entry whose ID is null or undefined falls back to its index as the key,
  // while an ID of 0 is kept, since ?? does not treat 0 as missing.
  return (
    <Layout testID="select-delivery-address">
      <FlatList
        data={deliveryAddresses}
        keyExtractor={(entry, index) => String(entry.raw.id ?? index)}
        ItemSeparatorComponent={Divider}
        renderItem={({ item: entry }) => (
          <PlaceRow
            testID={`saved-address-${entry.raw.id}`}
            icon={Icons.pin}
            title={entry.title}
            description={entry.description}
            onPress={() =>
              navigation.navigate('SelectLocation', { item: entry.raw, isDeliveryOrder: true, reward })
            }
          />
        )}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
