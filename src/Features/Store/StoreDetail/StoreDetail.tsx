/*
 * Lays out one store from the state and handlers of useStoreDetail. The hook supplies the record,
 * its texts and the actions, and each section gets just the parts it draws. The share button sits
 * in the navigator's header, so it is set through navigation options and not drawn here. A store
 * that is not enabled keeps its name and status readable, while the sections below turn grey and
 * ignore touches.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseIconButton } from '@/Components/Header';
import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useTranslation } from '@/Core/Language';

import { StoreOpenStatus } from '../components/StoreOpenStatus';
import { StoreDetailAddress } from './StoreDetailAddress';
import { StoreDetailContact } from './StoreDetailContact';
import { StoreDetailHours } from './StoreDetailHours';
import { StoreDetailUtilities } from './StoreDetailUtilities';
import { useStoreDetail } from './useStoreDetail';

/** One store: name, status, address, phone, hours and amenities, shared from the header. */
export function StoreDetail() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const detail = useStoreDetail();
  const { navigation, storeDetail, onShare } = detail;
  // A missing flag counts as not enabled, just like false.
  const enabled = Boolean(storeDetail.storeEnabled);

  // A layout effect sets the header before the screen is painted, so the button does not appear a
  // moment late. It runs again when onShare or the translation changes; otherwise the button would
  // keep calling an older handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerRight: () => (
        <BaseIconButton onPress={onShare} accessibilityLabel={t('common.share')} testID="store-detail-share">
          <VnIcon name="share" size={18} />
        </BaseIconButton>
      ),
    });
  }, [navigation, onShare, t]);

  // The name and status stand outside the disabled block, so they are not dimmed. Missing opening
  // hours become an empty list. The bottom padding adds 10 to the safe-area inset.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: bottom + 10 }}
      testID="store-detail"
    >
      <View style={styles.top}>
        <Text fontType="display1" accessibilityRole="header" testID="store-detail-name">
          {detail.name}
        </Text>
        <StoreOpenStatus store={storeDetail} />
      </View>
      <View
        style={[styles.block, !enabled && styles.disabled]}
        pointerEvents={enabled ? 'auto' : 'none'}
        testID="store-detail-sections"
      >
        <StoreDetailAddress
          address={detail.address}
          distance={storeDetail.opensearchDistanceMetres}
          storeEnabled={enabled}
          onPress={detail.openDirections}
        />
        <StoreDetailContact
          phone={storeDetail.phone}
          isOpening={detail.isOpening}
          openDial={detail.openDial}
        />
        <StoreDetailHours
          data={storeDetail.OpeningTimeDisplayText ?? []}
          is24h={storeDetail.twentyFourHours}
        />
        <StoreDetailUtilities utilities={detail.utilities} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  block: { backgroundColor: Colors.white },
  disabled: { backgroundColor: Colors.naturalGrey, opacity: 0.7 },
});
