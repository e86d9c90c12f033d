/*
 * Renders the two ends of a top-up. The success screen draws everything from its route params and
 * reloads the cards when Done is pressed, because the card in the params was read before the
 * payment. The failure layout knows nothing of navigation: its caller passes the retry handler and
 * the test id, and AddMoneyError is the route that supplies them for a top-up.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Icons } from '@/Assets/Icons';
import { Button } from '@/Components/Button';
import { Divider } from '@/Components/Divider';
import { Layout } from '@/Components/Layout';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { useDatetime, useTranslation } from '@/Core/Language';
import { useStoreActions } from '@/Core/Store';

import { DecorativeImage } from '../../Components/DecorativeImage';
import { CardSummary } from '../../Components/CardSummary';
import { PaymentCardView } from '../../Components/PaymentCardView';
import { getVelnoraCardByNumber } from '../../Helpers/cardHelpers';
import { readAmount } from '../../Money/moneyRules';

export function AddMoneySuccess() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddMoneySuccess'>>();
  const { vnCard, pmCard, amount, addMoneyCallback } = params;
  const fetchCardList = useStoreActions((actions) => actions.card.fetchCardList);
  const { formatISOStringToTimeAndDate } = useDatetime();

  // Done reloads the cards from the server; the opener gets the refreshed card when it is on page 1.
  const onDone = async () => {
    // The reload is awaited and searched by card number, so the callback receives the card object
    // of this reply and not the older one from the params.
    const refreshed = getVelnoraCardByNumber(vnCard.cardNumber, await fetchCardList({}));
    // Both parts are needed to hand over: with a callback and a found card the opener decides what
    // comes next and nothing is navigated here. Without a callback, or when the number is not in
    // the reply, the user lands on the Card tab, and pop returns to the MainTab already on the
    // stack instead of pushing a second one.
    if (addMoneyCallback && refreshed) addMoneyCallback(refreshed);
    else navigation.navigate('MainTab', { screen: 'Card' }, { pop: true });
  };

  // The date is the device clock at render time, not a time taken from the payment. The amount
  // arrives as text: when readAmount gives 500 the line reads ฿ 500.00, and when it gives nothing
  // the line reads ฿ 0.00.
  return (
    <Layout disableTopInset testID="add-money-success">
      <ScrollView contentContainerStyle={styles.content}>
        <DecorativeImage source={Icons.payment_success} style={styles.picture} contentFit="contain" />
        <Text fontType="headline" style={styles.centred}>
          {t('add_money.success_label')}
        </Text>
        <Divider />
        <Text fontType="subhead1">{t('add_money.to')}</Text>
        <CardSummary card={vnCard} hideBalance testID="add-money-success-card" />
        <Text fontType="subhead1">{t('add_money.date')}</Text>
        <Text fontType="subhead2">{formatISOStringToTimeAndDate(new Date().toISOString()).dayTime}</Text>
        <Text fontType="subhead1">{t('add_money.amount')}</Text>
        <Text fontType="subhead2">{`฿ ${(readAmount(amount) ?? 0).toFixed(2)}`}</Text>
        <Text fontType="subhead1">{t('add_money.payment_method')}</Text>
        <PaymentCardView card={pmCard} />
      </ScrollView>
      <Button
        title={t('common.done')}
        onPress={() => void onDone()}
        containerStyle={styles.button}
        testID="add-money-done"
      />
    </Layout>
  );
}

/** The failed top-up (and the failed transfer): Try again returns to the form on the stack. */
export function PaymentError({ onTryAgain, testID }: { onTryAgain: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <Layout disableTopInset testID={testID}>
      <View style={styles.content}>
        <DecorativeImage source={Icons.payment_unsuccess} style={styles.picture} contentFit="contain" />
        <Text fontType="body1" color={Colors.blackSecondary} style={styles.centred}>
          {t('add_money.payment_unsuccess')}
        </Text>
      </View>
      <Button
        title={t('add_money.try_again')}
        onPress={onTryAgain}
        containerStyle={styles.button}
        testID={`${testID}-retry`}
      />
    </Layout>
  );
}

/**
 * Retry pops back to the AddMoney form with onBackPress alone. The form replaces its card or
 * amount only when the params carry one, so the earlier choices are still filled in.
 */
export function AddMoneyError() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddMoneyError'>>();
  return (
    <PaymentError
      testID="add-money-error"
      onTryAgain={() => navigation.navigate('AddMoney', { onBackPress: params.onBackPress }, { pop: true })}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.spacing.s5, gap: Spacing.spacing.s3, alignItems: 'stretch' },
  picture: { width: 96, height: 96, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  button: { margin: Spacing.spacing.s5 },
});
