/*
 * Shows a member's past orders of one service as a sectioned list, or a full-screen empty or
 * failure state instead. The route gives the service and the store, and useOrderAgain turns them
 * into sections, a view name and the handlers. The screen keeps no state of its own: a press in a
 * row goes up through the callbacks to the hook, and the new sections come back down as data.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/Components/Button';
import { Divider } from '@/Components/Divider';
import { EmptyState, IconDisc } from '@/Components/EmptyState';
import { LoadFailure } from '@/Components/LoadFailure';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import type { RootStackParamList } from '@/App/Navigation/types';
import { useTranslation } from '@/Core/Language';

import { isServiceType } from '../ServiceTypeEnum';
import { OrderAgainEntryRow } from './OrderAgainEntryRow';
import { useOrderAgain } from './useOrderAgain';

function OrderAgainEmpty({ onOrderNow }: { onOrderNow: () => void }) {
  const { t } = useTranslation();
  return (
    <EmptyState
      testID="order-again-empty"
      style={styles.empty}
      picture={<IconDisc name="coffee_cup" size={40} color={Colors.blackSecondary} />}
      title={t('order_again.no_history_order_title')}
      description={t('order_again.no_history_order_desc')}
    >
      <Button type="text" title={t('order_again.order_now')} onPress={onOrderNow} />
    </EmptyState>
  );
}

function NoFavouriteFooter() {
  const { t } = useTranslation();
  return (
    <View style={styles.noFavourite}>
      <Text fontType="subhead2">{t('order_again.no_favorite_items_title')}</Text>
      <Text fontType="body2" color={Colors.blackSecondary}>
        {t('order_again.no_favorite_items_desc')}
      </Text>
    </View>
  );
}

/** The member's favourite order and newest orders of one service, ready to be ordered again. */
export function OrderAgain() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OrderAgain'>>();
  // The bottom inset is added to the list's own padding, so the last row can scroll clear of the
  // system bar.
  const { bottom } = useSafeAreaInsets();
  // A route param is checked at run time, because its type alone does not stop another value from
  // arriving. A value that is no service type becomes undefined and goes on to the hook as such.
  const serviceType = isServiceType(params?.serviceType) ? params.serviceType : undefined;
  const { data, view, reloadSections, onSetFavoriteOrder, onReorder } = useOrderAgain(
    navigation,
    serviceType,
    params?.store,
  );

  // These returns stand after the hook calls, so the hooks run in the same order whichever view is
  // shown. A view that is neither 'empty' nor 'failed' falls through to the list.
  if (view === 'empty') return <OrderAgainEmpty onOrderNow={() => navigation.goBack()} />;
  if (view === 'failed') {
    return (
      <LoadFailure onRetry={() => void reloadSections()} style={styles.empty} testID="order-again-failed" />
    );
  }
  return (
    <SectionList
      testID="order-again"
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: bottom + Spacing.spacing.s5 }}
      sections={data}
      keyExtractor={(entry) => entry.orderNumber}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <View>
          <View style={styles.band} />
          <Text fontType="caption2" color={Colors.blackSecondary} style={styles.sectionTitle}>
            {section.title.toUpperCase()}
          </Text>
        </View>
      )}
      renderSectionFooter={({ section }) => (section.data.length ? null : <NoFavouriteFooter />)}
      renderItem={({ item, section }) => (
        <OrderAgainEntryRow
          entry={item}
          sectionType={section.type}
          onSetFavoriteOrder={(entry) => void onSetFavoriteOrder(entry)}
          onReorder={onReorder}
        />
      )}
      ItemSeparatorComponent={RowDivider}
    />
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inline would be a new type on every render and remount each divider.
 */
function RowDivider() {
  return <Divider style={styles.divider} />;
}

/**
 * `empty` is shared by the empty state and the failure state, so a change to it moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: { height: 8, backgroundColor: Colors.warmGrey },
  sectionTitle: { paddingHorizontal: Spacing.spacing.s5, paddingTop: Spacing.spacing.s5 },
  noFavourite: {
    paddingHorizontal: Spacing.spacing.s5,
    paddingVertical: Spacing.spacing.s4,
    gap: Spacing.spacing.s1,
  },
  divider: { marginHorizontal: Spacing.spacing.s5 },
  empty: { flex: 1, justifyContent: 'center', marginTop: 0, backgroundColor: Colors.white },
});
