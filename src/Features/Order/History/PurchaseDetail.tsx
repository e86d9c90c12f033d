/*
 * Shows one past order as a scrolling list: its lines are the list items, with status, place and
 * order data in the header and totals, payment and comment in the footer. `usePurchaseDetail`
 * reads the order by the id of the route and gives a ready-made view, so the components here only
 * place texts and leave out blocks whose value is absent. Until that view exists the screen
 * renders nothing. Once it does, the navigation title follows it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider } from '@/Components/Divider';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import type { RootStackParamList } from '@/App/Navigation/types';
import { useTranslation } from '@/Core/Language';

import { SpecialCommentBlock } from '../Confirm/SpecialCommentBlock';
import type { PurchaseDetailView } from './purchaseDetailView';
import { PurchaseDisplayItem } from './PurchaseDisplayItem';
import { PurchaseStatusBanner } from './PurchaseStatusBanner';
import { usePurchaseDetail } from './usePurchaseDetail';

/**
 * The child must be a plain string, because `toUpperCase` is called on it.
 */
function Caption({ children }: { children: string }) {
  return (
    <Text fontType="caption2" color={Colors.blackSecondary} style={styles.caption}>
      {children.toUpperCase()}
    </Text>
  );
}

/**
 * Puts a label on the left and its value on the right. `large` switches both to the title style
 * and lets the label take the default text colour; the footer uses it for the total amount.
 */
function ValueRow({ label, value, large }: { label: string; value: ReactNode; large?: boolean }) {
  return (
    <View style={styles.valueRow}>
      <Text fontType={large ? 'title2' : 'body1'} color={large ? undefined : Colors.blackSecondary}>
        {label}
      </Text>
      <Text fontType={large ? 'title2' : 'body1'} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Everything above the order lines. The banner needs title, description and order status together;
 * the view leaves title and description undefined for a completed order or a status text that
 * cannot be split, which hides the banner.
 */
function DetailHeader({ detail }: { detail: PurchaseDetailView }) {
  const { t } = useTranslation();
  // `orderStatus` only helps decide whether the banner shows; its colours come from
  // `orderAPIStatus`.
  const { statusTitle, statusDescription, orderStatus } = detail;
  return (
    <View>
      {statusTitle && statusDescription && orderStatus ? (
        <PurchaseStatusBanner
          statusTitle={statusTitle}
          statusDescription={statusDescription}
          orderAPIStatus={detail.orderAPIStatus}
        />
      ) : null}
      <View style={styles.block}>
        <Text fontType="caption1" color={Colors.blackSecondary}>
          {detail.deliveryTitle}
        </Text>
        <Text fontType="subhead2" color={Colors.black}>
          {detail.addressTitle}
        </Text>
        {detail.mobileNumber ? <Text fontType="body2">{detail.mobileNumber}</Text> : null}
        <Text fontType="body2" color={Colors.blackSecondary}>
          {detail.addressInfo}
        </Text>
      </View>
      <Divider />
      <View style={styles.block}>
        <Caption>{t('order_purchase.details')}</Caption>
        <ValueRow label={t('order_purchase.order_no')} value={detail.orderNumber} />
        <ValueRow label={t('order_purchase.date')} value={detail.orderDate} />
        {detail.showStarEarnedInfo ? (
          <ValueRow label={t('order_purchase.earned_for_stars')} value={detail.totalAmount} />
        ) : null}
      </View>
      <Divider />
      <View style={styles.block}>
        <Caption>{t('order_purchase.your_items')}</Caption>
      </View>
    </View>
  );
}

/**
 * Everything below the order lines. Each optional block brings its own divider, so leaving one out
 * does not put two dividers next to each other.
 */
function DetailFooter({ detail }: { detail: PurchaseDetailView }) {
  // The amounts are already formatted strings, so these checks test for presence and not for zero.
  // A delivery without a fee has '฿ 0.00', which is truthy and is shown; a pick-up has undefined
  // and gets no row. An order discount of 0 reaches this point as undefined and is left out too.
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      <Divider />
      {detail.rewardTitle ? (
        <>
          <View style={styles.block}>
            <Caption>{t('order_purchase.applied_reward')}</Caption>
            <Text fontType="body1">{detail.rewardTitle}</Text>
          </View>
          <Divider />
        </>
      ) : null}
      <View style={styles.block}>
        <ValueRow label={t('order_purchase.total_quantity')} value={detail.totalQuantity} />
      </View>
      <Divider />
      <View style={styles.block}>
        <ValueRow label={t('order_purchase.subtotal')} value={detail.subtotal} />
        {detail.discount ? <ValueRow label={t('order_purchase.discount')} value={detail.discount} /> : null}
        {detail.deliveryFee ? (
          <ValueRow label={t('order_purchase.delivery_charge')} value={detail.deliveryFee} />
        ) : null}
      </View>
      <Divider />
      <View style={styles.block}>
        <ValueRow label={t('order_purchase.total_amount')} value={detail.totalAmount} large />
      </View>
      <Divider />
      <View style={styles.block}>
        <Caption>{t('order_purchase.payment')}</Caption>
        <Text fontType="body1">{detail.paymentTitle}</Text>
      </View>
      {detail.chk ? (
        <>
          <Divider />
          <View style={styles.block}>
            <ValueRow label={t('order_purchase.chk')} value={detail.chk} />
          </View>
        </>
      ) : null}
      {detail.specialComment ? (
        <>
          <Divider />
          <SpecialCommentBlock comment={detail.specialComment} style={styles.commentBlock} />
        </>
      ) : null}
    </View>
  );
}

/** One past order in full: status, place, lines, totals, the paying card and the check number. */
export function PurchaseDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PurchaseDetail'>>();
  const { bottom } = useSafeAreaInsets();
  // Missing parameters or a missing id become an empty string, so the hook receives a string in
  // every case. It also takes `navigation`, since a failed read leaves the screen.
  const { detail, refreshing, refetchOrderDetail } = usePurchaseDetail(String(params?.id ?? ''), navigation);

  // The header title depends on the kind of service, which is known only after the order is read.
  // Setting it in an effect keeps the navigator from being updated during render.
  useEffect(() => {
    if (detail) navigation.setOptions({ title: detail.headerTitle });
  }, [detail, navigation]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!detail) return null;
  // The order lines are keyed by position, so two equal products in one order do not clash. The
  // header and footer are passed as elements and scroll with the lines. As in the history, the
  // refresh spinner is transparent while the pull still reads the order again.
  return (
    <FlatList
      testID="purchase-detail"
      // Nothing in it takes the focus: the list itself does, so a keyboard can scroll it.
      focusable
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: bottom + Spacing.spacing.s5 }}
      data={detail.items}
      keyExtractor={(_line, index) => `line-${index}`}
      renderItem={({ item }) => <PurchaseDisplayItem item={item} containerStyle={styles.line} />}
      ItemSeparatorComponent={LineGap}
      ListHeaderComponent={<DetailHeader detail={detail} />}
      ListFooterComponent={<DetailFooter detail={detail} />}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refetchOrderDetail()}
          tintColor={Colors.transparent}
          colors={[Colors.transparent]}
          progressBackgroundColor={Colors.transparent}
        />
      }
    />
  );
}

/**
 * Kept at module level so that its identity is stable; a component created inside the render would
 * be mounted anew each time.
 */
function LineGap() {
  return <View style={styles.gap} />;
}

/**
 * `value` may shrink and is right-aligned, so a long value wraps within its row and does not push
 * past the edge. The list has no side padding of its own: blocks and lines bring it themselves,
 * which lets the dividers span the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  block: {
    paddingHorizontal: Spacing.spacing.s5,
    paddingVertical: Spacing.spacing.s4,
    gap: Spacing.spacing.s2,
  },
  caption: { marginBottom: Spacing.spacing.s1 },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: Spacing.spacing.s4 },
  line: { paddingHorizontal: Spacing.spacing.s5 },
  gap: { height: Spacing.spacing.s5 },
  footer: { marginTop: Spacing.spacing.s5 },
  commentBlock: { paddingTop: Spacing.spacing.s4 },
});
