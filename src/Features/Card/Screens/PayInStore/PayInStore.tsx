/*
 * Draws the pay-in-store page from the state that usePayInStoreState returns; requests, timers and
 * navigation are left to the hooks. The code area has three exclusive states: a loading square
 * until the first request ends, then the QR code if there is one, otherwise the unavailable
 * picture with its text. The renew control doubles as the countdown, so both appear and disappear
 * together.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Icons } from '@/Assets/Icons';
import { Button } from '@/Components/Button';
import { Divider } from '@/Components/Divider';
import { Layout } from '@/Components/Layout';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useDatetime, useTranslation } from '@/Core/Language';
import { formatCurrency, formatLast4digit } from '@/Core/Utils';
import { RewardsAndBenefitsSection } from '@/Features/Reward';

import { CARD_HEIGHT, CARD_WIDTH, H_SPACING } from '../../cardConstants';
import { RefreshableScrollView } from '../../Components/RefreshableScrollView';
import { VnCard } from '../../Components/VnCard';
import { usePayInStoreState } from './usePayInStoreState';

/**
 * Pads to at least two digits and never cuts, so 5 gives 05 while 100 stays 100.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Expects whole, non-negative seconds. 65 gives 01:05, as 65 / 60 rounds down to 1 and leaves 5.
 * Minutes don't roll over into hours, so 3600 gives 60:00, and a missing value counts as 0 and
 * gives 00:00.
 */
export function formatCountdown(seconds = 0): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** Pay at the till: the card, its balance and a short-lived QR code for the barista to scan. */
export function PayInStore() {
  const { t } = useTranslation();
  const { formatISOStringToTimeAndDate } = useDatetime();
  // displayQrCode may hold either a short-lived token or the plain card number, which the hook
  // uses when dynamic codes are disabled. In the second case displayRefreshCountdown is false,
  // because a card number doesn't run out.
  const {
    usingCard,
    openCardList,
    onRefreshPage,
    displayQrCode,
    displayRefreshCountdown,
    refreshQrCode,
    refreshQrEnabled,
    remainingTimeInSeconds,
    loadingQr,
  } = usePayInStoreState();

  // On a first render without a card the date passed on is undefined, and the other card fields
  // below are read with optional chaining for the same reason.
  const asOf = formatISOStringToTimeAndDate(usingCard?.latestTransactionDate).dayTime;

  // The order of the checks in the code area matters: loadingQr comes first, otherwise the
  // unavailable picture would flash while the first token is on its way. The hint below follows
  // the same states and stays hidden during loading. Pulling to refresh reloads the card list and
  // the rewards through onRefreshPage; it doesn't call refreshQrCode, so it spends no manual
  // renewal. The number printed under the QR code is the card's own, even when the code encodes a
  // token.
  return (
    <Layout disableTopInset testID="pay-in-store">
      <RefreshableScrollView
        onRefresh={onRefreshPage}
        contentContainerStyle={styles.content}
        testID="pay-in-store-scroll"
      >
        {usingCard ? <VnCard card={usingCard} width={CARD_WIDTH} height={CARD_HEIGHT} hideNickname /> : null}
        <View style={styles.cardRow}>
          <Text fontType="subhead2" style={styles.flex} numberOfLines={1}>
            {`${usingCard?.cardNickname ? `${usingCard.cardNickname} ` : ''}(${formatLast4digit(usingCard?.cardNumber)})`}
          </Text>
          <Button
            type="text"
            title={t('pay_in_store.change')}
            onPress={openCardList}
            testID="pay-in-store-change"
          />
        </View>
        <Divider />
        <Text fontType="caption1" color={Colors.blackSecondary}>
          {t('pay_in_store.card_balance').toUpperCase()}
        </Text>
        <View style={styles.cardRow}>
          <Text fontType="display1" style={styles.flex} testID="pay-in-store-balance">
            {`฿ ${formatCurrency(usingCard?.cardBalance)}`}
          </Text>
          {displayRefreshCountdown ? (
            <Pressable
              onPress={refreshQrCode}
              disabled={!refreshQrEnabled}
              style={styles.refresh}
              accessibilityRole="button"
              accessibilityState={{ disabled: !refreshQrEnabled }}
              testID="pay-in-store-refresh"
            >
              <VnIcon
                name="refresh"
                size={20}
                color={refreshQrEnabled ? Colors.apronGreen : Colors.black26}
              />
              <Text
                fontType="subhead2"
                color={refreshQrEnabled ? Colors.blackSecondary : Colors.black26}
                testID="pay-in-store-countdown"
              >
                {formatCountdown(remainingTimeInSeconds)}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <Text fontType="caption1" color={Colors.blackSecondary}>
          {t('pay_in_store.as_of', { date: asOf })}
        </Text>
        <View style={styles.codeArea}>
          {loadingQr ? (
            <View style={styles.emptySquare} testID="pay-in-store-loading" />
          ) : displayQrCode ? (
            <>
              <View
                style={styles.qrBox}
                testID="pay-in-store-qr"
                accessibilityRole="image"
                accessibilityLabel={displayQrCode}
              >
                <QRCode value={displayQrCode} size={135} />
              </View>
              <Text fontType="subhead2" testID="pay-in-store-card-number">
                {usingCard?.cardNumber}
              </Text>
            </>
          ) : (
            <View style={styles.emptySquare} testID="pay-in-store-unavailable">
              <Image source={Icons.empty_vn_card} style={styles.emptyPicture} contentFit="contain" />
            </View>
          )}
          {loadingQr ? null : (
            <Text fontType="body1" color={Colors.blackSecondary} style={styles.hint}>
              {displayQrCode
                ? t('pay_in_store.redeem')
                : `${t('pay_in_store.dynamic_qr.title')}\n${t('pay_in_store.dynamic_qr.subtitle')}`}
            </Text>
          )}
        </View>
        <View style={styles.rewards}>
          <RewardsAndBenefitsSection />
        </View>
      </RefreshableScrollView>
    </Layout>
  );
}

/**
 * The 150-point white box around the 135-point code leaves a border of 7.5 points on each side.
 * The loading and unavailable states share emptySquare, so the area keeps its size when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  content: { padding: H_SPACING, gap: Spacing.spacing.s3 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  refresh: { flexDirection: 'row', alignItems: 'center', gap: Spacing.spacing.s2 },
  codeArea: { alignItems: 'center', gap: Spacing.spacing.s4, paddingVertical: Spacing.spacing.s6 },
  emptySquare: {
    width: 80,
    height: 80,
    backgroundColor: Colors.ceramicGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPicture: { width: 48, height: 48 },
  qrBox: {
    width: 150,
    height: 150,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { textAlign: 'center' },
  // The strip runs the full width of the screen, past the page's side padding.
  rewards: { marginHorizontal: -H_SPACING },
});
