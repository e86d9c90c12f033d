/*
 * Holds three screens around one card: the outcome of a remove or report, the latest transactions,
 * and the nickname form. Each takes its card from the route params, not from the store's list, so
 * it keeps drawing the card it was opened with even if that card has since left the list. The
 * success screen refetches the list on the way out, and the nickname screen hands the saved name
 * back to the detail. They share a style sheet but no state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Icons } from '@/Assets/Icons';
import { Button } from '@/Components/Button';
import { Divider } from '@/Components/Divider';
import { Layout } from '@/Components/Layout';
import { LoadFailure } from '@/Components/LoadFailure';
import { Text } from '@/Components/Text';
import { TextInput } from '@/Components/TextInput';
import { Colors, Spacing } from '@/Components/Theme';
import { useDatetime, useTranslation } from '@/Core/Language';
import { useStoreActions } from '@/Core/Store';
import { formatCurrency, formatLast4digit } from '@/Core/Utils';

import { DecorativeImage } from '../../Components/DecorativeImage';
import { cardLabel } from '../../Components/cardLabel';
import { getCardImage } from '../../Helpers/cardHelpers';
import { useCardHistory } from './useCardHistory';

/** History rows shown at most. */
const HISTORY_ROWS = 10;

/**
 * The type param picks the texts: 'report' gives the suspended message plus a second line on where
 * to find the card, and any other type gives the remove message alone.
 */
export function CardSuccess() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CardSuccess'>>();
  const fetchCardList = useStoreActions((actions) => actions.card.fetchCardList);

  // A layout effect sets the header before the screen is painted, so neither the default title nor
  // a back button flashes up. Returning null from headerLeft takes the back button away, which
  // leaves Done as the button that leads on.
  useLayoutEffect(() => {
    navigation.setOptions({ title: params.title, headerLeft: () => null });
  }, [navigation, params.title]);

  // The list is fetched and awaited before leaving, so the Card tab does not open ahead of the
  // refresh. With pop set, navigation returns to the MainTab already in the stack and removes the
  // screens above it, where a plain navigate could push a second one.
  const onDone = async () => {
    await fetchCardList({});
    navigation.navigate('MainTab', { screen: 'Card' }, { pop: true });
  };

  return (
    <Layout disableTopInset testID="card-success">
      <View style={styles.content}>
        <DecorativeImage source={getCardImage(params.card)} style={styles.bigPicture} contentFit="cover" />
        <Text fontType="subhead2" style={styles.centred}>
          {cardLabel(params.card)}
        </Text>
        <Text fontType="body1" style={styles.centred}>
          {t(
            params.type === 'report'
              ? 'card_lost.has_been_suspended_successfully'
              : 'remove_card.remove_card_success',
          )}
        </Text>
        {params.type === 'report' ? (
          <Text fontType="body2" color={Colors.blackSecondary} style={styles.centred}>
            {t('card_lost.you_can_find_this_card')}
          </Text>
        ) : null}
      </View>
      <Button
        title={t('common.done')}
        onPress={() => void onDone()}
        containerStyle={styles.button}
        testID="card-success-done"
      />
    </Layout>
  );
}

/**
 * Picks one of three bodies by the hook's view: a retry panel for 'failed', a picture with text
 * for 'empty', and the list for any other value. The card row on top is drawn in all three.
 */
export function CardHistory() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CardHistory'>>();
  const { card } = params;
  const { formatISOStringToTimeAndDate } = useDatetime();
  // The hook starts the load itself when the screen mounts, so loadHistory is used here only as
  // the retry. Until the store holds the history of this very card, rows is empty and view is
  // 'pending'.
  const { rows, view, loadHistory } = useCardHistory(card.cardNumber);

  // A pending view also lands in the list branch, with no rows and no header, since the header
  // waits for 'items'. The slice caps the list in the order held: 25 rows show the first 10, 4
  // rows show all 4. Keys join the date with the index because two transactions may carry the same
  // date.
  return (
    <Layout disableTopInset testID="card-history">
      <View style={styles.cardRow}>
        <DecorativeImage source={getCardImage(card)} style={styles.picture} contentFit="cover" />
        <Text fontType="subhead2">
          {`${card.cardNickname ?? ''} `}
          <Text
            fontType="subhead1"
            color={Colors.blackSecondary}
          >{` (${formatLast4digit(card.cardNumber)})`}</Text>
        </Text>
      </View>
      {view === 'failed' ? (
        <LoadFailure onRetry={loadHistory} testID="card-history-failed" />
      ) : view === 'empty' ? (
        <View style={styles.content} testID="card-history-empty">
          <DecorativeImage
            source={Icons.empty_transaction}
            style={styles.emptyPicture}
            contentFit="contain"
          />
          <Text fontType="headline" style={styles.centred}>
            {t('card_history.no_transaction_history')}
          </Text>
          <Text fontType="body1" color={Colors.blackSecondary} style={styles.centred}>
            {t('card_history.no_transaction_des')}
          </Text>
        </View>
      ) : (
        <FlatList
          data={rows.slice(0, HISTORY_ROWS)}
          keyExtractor={(row, index) => `${row.date}-${index}`}
          ListHeaderComponent={
            view === 'items' ? (
              <Text fontType="caption1" color={Colors.blackSecondary} style={styles.header}>
                {t('card_history.last_10').toUpperCase()}
              </Text>
            ) : null
          }
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <View style={styles.historyRow} testID="card-history-row">
              <Text fontType="subhead1">{formatISOStringToTimeAndDate(item.date).dayTime}</Text>
              <Text fontType="subhead2">{`${item.sign} ฿ ${formatCurrency(item.amount)}`}</Text>
            </View>
          )}
        />
      )}
    </Layout>
  );
}

/**
 * Edits the nickname in local state and writes it to the store action only on save, so leaving the
 * screen drops the typed text.
 */
export function CardNickname() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CardNickname'>>();
  // The initial value is read on the first render only; later param changes do not overwrite what
  // is being typed. A card without a nickname starts as '', which disables Save.
  const [nickname, setNickname] = useState(params.card?.cardNickname ?? '');
  const setCardNickname = useStoreActions((actions) => actions.card.setCardNickname);
  const showToast = useStoreActions((actions) => actions.toast.show);

  // The order matters: the action is awaited first, so a rejected save skips both the navigation
  // and the toast and leaves the form open.
  const onSave = async () => {
    try {
      const reply = await setCardNickname({ card: { ...params.card, cardNickname: nickname } });
      // The name passed back is the one in the reply, not the typed one. The spread has to keep
      // cardNumber, because the detail screen looks its card up by that number. With pop set, an
      // open detail is returned to instead of a second one being stacked.
      navigation.navigate(
        'CardLandingDetail',
        {
          card: { ...params.card, cardNickname: reply.CardNickName },
        },
        { pop: true },
      );
      showToast({ message: t('card_nickname.card_nickname_updated') });
    } catch {
      // The API client has shown its popup; the typed name stays.
    }
  };

  // One condition drives both signals: an empty name disables Save and gives the input its error
  // status. Input stops at 50 characters.
  return (
    <Layout
      disableTopInset
      testID="card-nickname"
      stickyBottomContent={
        <Button
          title={t('common.save')}
          disabled={!nickname}
          onPress={() => void onSave()}
          containerStyle={styles.button}
          testID="card-nickname-save"
        />
      }
    >
      <View style={styles.content}>
        <TextInput
          label={t('card_nickname.card_nickname')}
          placeholder={t('add_card.plh_card_nickname')}
          value={nickname}
          onChangeText={setNickname}
          maxLength={50}
          status={nickname ? 'success' : 'error'}
          testID="card-nickname-input"
        />
      </View>
    </Layout>
  );
}

/**
 * The two card pictures keep one ratio: 74 by 46 is exactly half of 148 by 92, so change them
 * together. The content style serves the success body, the empty history and the nickname form
 * alike.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.spacing.s5, gap: Spacing.spacing.s3, alignItems: 'stretch' },
  bigPicture: { width: 148, height: 92, borderRadius: Spacing.border.b2, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  button: { margin: Spacing.spacing.s5 },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.spacing.s4,
    padding: Spacing.spacing.s5,
  },
  picture: { width: 74, height: 46, borderRadius: Spacing.border.b1 },
  emptyPicture: { width: 96, height: 96, alignSelf: 'center' },
  header: { paddingHorizontal: Spacing.spacing.s5, paddingVertical: Spacing.spacing.s3 },
  historyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.spacing.s5,
    paddingVertical: Spacing.spacing.s4,
  },
});
