/*
 * Draws the detail screen of one stored-value card: picture, pay and transfer buttons, balance,
 * default setting, history, and the report and remove rows. useCardLandingDetail supplies the card
 * and the handlers, so the component holds no state and only decides what is shown. The hook reads
 * its card from the store's card list, so a change to that list redraws the balance and the
 * optional rows.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/Components/Button';
import { Layout } from '@/Components/Layout';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useDatetime, useTranslation } from '@/Core/Language';
import { formatCurrency } from '@/Core/Utils';

import { CARD_HEIGHT, CARD_WIDTH, H_SPACING } from '../../cardConstants';
import { CardDetailItem } from '../../Components/CardDetailItem';
import { RefreshableScrollView } from '../../Components/RefreshableScrollView';
import { VnCard } from '../../Components/VnCard';
import { useCardLandingDetail } from './useCardLandingDetail';

/**
 * Takes no props: the hook finds the card through the route, so this has to be rendered as the
 * CardLandingDetail screen of a navigator.
 */
export function CardLandingDetail() {
  const { t } = useTranslation();
  const { formatISOStringToTimeAndDate } = useDatetime();
  // The card can be the hook's placeholder, which has an empty number and nothing else. The
  // picture is then skipped, but the rest still renders, so code below has to accept a missing
  // balance, date or flag.
  const detail = useCardLandingDetail();
  const { card } = detail;
  // Without a transaction date the formatter is not called and asOf is '', which is falsy and so
  // drops the whole "as of" line under the balance.
  const asOf = card.latestTransactionDate
    ? formatISOStringToTimeAndDate(card.latestTransactionDate).dayTime
    : '';

  // The flags are compared with true, so a card that lacks defaultCard shows the switch off and
  // one that lacks canReportCardStatus has no report row. The report and remove handlers return
  // promises that are dropped with void: their sheets, popups and navigation are run by the hook,
  // and nothing here waits for the outcome.
  return (
    <Layout disableTopInset testID="card-detail">
      <RefreshableScrollView onRefresh={detail.onRefresh} contentContainerStyle={styles.content}>
        {card.cardNumber ? <VnCard card={card} width={CARD_WIDTH} height={CARD_HEIGHT} /> : null}
        <View style={styles.buttons}>
          <Button
            type="ghost"
            title={t('card_landing_detail.pay')}
            icon={<VnIcon name="pay" size={18} color={Colors.apronGreen} />}
            onPress={detail.openPay}
            containerStyle={styles.flex}
            testID="card-detail-pay"
          />
          <Button
            type="ghost"
            title={t('card_landing_detail.transfer')}
            icon={<VnIcon name="transfer" size={18} color={Colors.apronGreen} />}
            onPress={detail.openTransfer}
            containerStyle={styles.flex}
            testID="card-detail-transfer"
          />
        </View>
        <View style={styles.balanceBox}>
          <View style={styles.flex}>
            <Text fontType="caption1" color={Colors.blackSecondary}>
              {t('card_landing_detail.card_balance').toUpperCase()}
            </Text>
            <Text
              fontType="display1"
              testID="card-detail-balance"
            >{`฿ ${formatCurrency(card.cardBalance)}`}</Text>
            {asOf ? (
              <Text fontType="caption1" color={Colors.blackSecondary}>
                {t('card_landing_detail.as_of', { date: asOf })}
              </Text>
            ) : null}
          </View>
          <Button
            title={t('card_landing_detail.add_money')}
            onPress={detail.openAddMoney}
            testID="card-detail-add-money"
          />
        </View>
        <Text fontType="caption1" color={Colors.blackSecondary}>
          {t('card_landing_detail.card_details').toUpperCase()}
        </Text>
        <CardDetailItem
          type="Default"
          title={t('card_landing_detail.default_for_payment')}
          isSwitch
          selected={card.defaultCard === true}
          onPress={detail.chooseDefault}
          testID="card-detail-default"
        />
        <CardDetailItem
          title={t('card_landing_detail.transactions')}
          iconName="transfer1"
          onPress={detail.openHistory}
          testID="card-detail-history"
        />
        {card.canReportCardStatus === true ? (
          <CardDetailItem
            title={t('card_landing_detail.report_lost_stolen')}
            iconName="report"
            onPress={() => void detail.onReport()}
            testID="card-detail-report"
          />
        ) : null}
        {detail.canRemove ? (
          <CardDetailItem
            title={t('card_landing_detail.remove_card')}
            iconName="delete"
            iconbg={Colors.errorRed12}
            color={Colors.errorRed}
            onPress={() => void detail.onRemove()}
            testID="card-detail-remove"
          />
        ) : null}
      </RefreshableScrollView>
    </Layout>
  );
}

/**
 * The flex style has two uses: it splits the button row evenly between pay and transfer, and it
 * gives the balance text the width that the add-money button leaves.
 */
const styles = StyleSheet.create({
  content: { padding: H_SPACING, gap: Spacing.spacing.s4 },
  buttons: { flexDirection: 'row', gap: Spacing.spacing.s4 },
  flex: { flex: 1 },
  balanceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.spacing.s4,
    borderRadius: Spacing.border.b2,
    backgroundColor: Colors.naturalGrey,
  },
});
