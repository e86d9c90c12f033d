/*
 * Lists the member's cards and hands the pressed one to whichever screen opened the picker. The
 * rows, the paging and the failed state come from useCardPicker, while the route params supply the
 * title, the card to leave out, the card to mark and the callback for the result. There are two
 * callbacks with different duties: with selectCardAndGoBack the picker leaves by itself, with
 * selectCardCallback the opener does the navigating.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/App/Navigation/types';
import { BaseIconButton } from '@/Components/Header';
import { Layout } from '@/Components/Layout';
import { LoadFailure } from '@/Components/LoadFailure';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { formatCurrency } from '@/Core/Utils';

import { DecorativeImage } from '../../Components/DecorativeImage';
import { cardLabel } from '../../Components/cardLabel';
import { getCardImage } from '../../Helpers/cardHelpers';
import type { StoredValueCard } from '../../types';
import { isMarked, useCardPicker } from './useCardPicker';

/** The card picker: the member's active cards, one marked; picking one hands it to the opener. */
export function CardListShortcut() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CardListShortcut'>>();
  const { headerTitle, exceptVnCard, selectCardAndGoBack, selectCardCallback } = params;
  const { cards, view, retry, onEndReached } = useCardPicker();

  // A layout effect sets the header before the screen is painted, so the title and the close
  // button don't appear a frame late. It runs again when the opener passes another title.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: headerTitle,
      headerTitleAlign: 'center',
      headerLeft: () => (
        <BaseIconButton
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          accessibilityLabel="close"
          testID="card-picker-close"
        >
          <VnIcon name="times" size={24} color={Colors.blackSecondary} />
        </BaseIconButton>
      ),
    });
  }, [headerTitle, navigation]);

  // The picker leaves before it calls selectCardAndGoBack, so any navigation done in that callback
  // starts from the opener. On the other branch nothing is popped here: the pay-in-store opener,
  // for one, navigates back itself, and a second goBack would leave one screen too many.
  const pick = (card: StoredValueCard) => {
    if (selectCardAndGoBack) {
      if (navigation.canGoBack()) navigation.goBack();
      selectCardAndGoBack(card);
    } else {
      selectCardCallback?.(card);
    }
  };

  // Without an exceptVnCard the filter compares against undefined, so each card that has a number
  // stays in the list.
  return (
    <Layout disableTopInset testID="card-picker">
      <FlatList
        data={cards.filter((card) => card.cardNumber !== exceptVnCard?.cardNumber)}
        keyExtractor={(card) => card.cardNumber}
        onEndReachedThreshold={0.01}
        onEndReached={onEndReached}
        ListEmptyComponent={
          view === 'failed' ? <LoadFailure onRetry={retry} testID="card-picker-failed" /> : null
        }
        renderItem={({ item }) => (
          <Pressable onPress={() => pick(item)} style={styles.row} testID={`card-picker-${item.cardNumber}`}>
            <DecorativeImage source={getCardImage(item)} style={styles.picture} contentFit="cover" />
            <View style={styles.texts}>
              <Text fontType="subhead2" numberOfLines={1}>
                {cardLabel(item)}
              </Text>
              <Text fontType="subhead1" color={Colors.blackSecondary}>
                {`฿ ${formatCurrency(item.cardBalance)}`}
              </Text>
            </View>
            {isMarked(item, params) ? <VnIcon name="check" size={20} color={Colors.apronGreen} /> : null}
          </Pressable>
        )}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.spacing.s5,
    paddingVertical: Spacing.spacing.s4,
  },
  picture: { width: 74, height: 46, borderRadius: Spacing.border.b1 },
  texts: { flex: 1, marginHorizontal: Spacing.spacing.s4 },
});
