/*
 * Lists the saved cards and leads to the screen that adds or edits one. `useSavedPaymentCards`
 * supplies the cards and a view state that decides between rows, a failure notice and the footer.
 * Both the add entry and a pressed row open `SavePaymentCard`, and the `item` param alone tells
 * that screen which of the two was meant. Nothing is stored here, so a changed card shows up
 * through the hook's next load.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { Divider } from '@/Components/Divider';
import { Layout } from '@/Components/Layout';
import { LoadFailure } from '@/Components/LoadFailure';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useTranslation } from '@/Core/Language';

import { PaymentCardItem } from './PaymentCardItem';
import { useSavedPaymentCards } from './useSavedPaymentCards';

/** Most saved cards a member may keep. */
export const MAX_PAYMENT_CARDS = 5;

/** The member's saved credit and debit cards, and the way to save another. */
export function MyCreditAndDebitCards() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { paymentCards, paymentCardsView, retry, onRefresh, refeshing } = useSavedPaymentCards();
  // Whether another card may be added is known only once the list has answered.
  const known = paymentCardsView === 'items' || paymentCardsView === 'empty';

  // With 0 cards this is the bare add entry, with 4 a divider and the entry, and with 5 the notice
  // that the limit is reached. The divider is drawn here because `ItemSeparatorComponent` draws
  // only between rows.
  const footer =
    paymentCards.length < MAX_PAYMENT_CARDS ? (
      <>
        {paymentCards.length > 0 ? <Divider /> : null}
        <Pressable
          onPress={() => navigation.navigate('SavePaymentCard')}
          style={styles.add}
          testID="payment-cards-add"
        >
          <VnIcon name="button_plus" size={20} color={Colors.apronGreen} />
          <Text fontType="subhead2" color={Colors.apronGreen}>
            {t('payment_cards.add_new')}
          </Text>
        </Pressable>
      </>
    ) : (
      <Text fontType="body1" color={Colors.blackSecondary} style={styles.max} testID="payment-cards-max">
        {t('payment_cards.reached_maximun')}
      </Text>
    );

  // The footer waits for `known` because an unanswered or failed load can also leave zero cards,
  // and 0 is under the limit of 5. `ListEmptyComponent` appears only when `data` is empty, so the
  // failure notice never replaces rows already on screen.
  return (
    <Layout disableTopInset testID="my-credit-cards">
      <FlatList
        data={paymentCards}
        keyExtractor={(card) => String(card.id)}
        renderItem={({ item }) => (
          <PaymentCardItem
            item={item}
            onPress={() =>
              navigation.navigate('SavePaymentCard', {
                item: paymentCards.find((card) => card.id === item.id),
              })
            }
          />
        )}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={
          paymentCardsView === 'failed' ? <LoadFailure onRetry={retry} testID="payment-cards-failed" /> : null
        }
        ListFooterComponent={known ? <View>{footer}</View> : null}
        refreshControl={<RefreshControl refreshing={refeshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.spacing.s5 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.spacing.s3,
    paddingVertical: Spacing.spacing.s5,
  },
  max: { paddingVertical: Spacing.spacing.s5 },
});
