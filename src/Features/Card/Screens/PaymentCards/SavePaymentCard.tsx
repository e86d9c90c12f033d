/*
 * One form serves two cases, told apart by whether the route brought an `item`. With one, the
 * button saves the new name and a remove row is shown; without one, the button continues to the
 * next step and a note takes the row's place. The nickname and both actions live in
 * `useSavePaymentCard`, and this component only binds them to the fields.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Icons } from '@/Assets/Icons';
import { Button } from '@/Components/Button';
import { Divider } from '@/Components/Divider';
import { Layout } from '@/Components/Layout';
import { Text } from '@/Components/Text';
import { TextInput } from '@/Components/TextInput';
import { Colors, Spacing } from '@/Components/Theme';
import { useTranslation } from '@/Core/Language';

import { DecorativeImage } from '../../Components/DecorativeImage';
import { useSavePaymentCard } from './useSavePaymentCard';

/**
 * Enforced only by the input's `maxLength`; the hook sends whatever nickname it holds, so another
 * caller would need its own limit.
 */
const MAX_NICKNAME = 50;

export function SavePaymentCard() {
  const { t } = useTranslation();
  const { item, nickname, setNickname, onSave, onRemove } = useSavePaymentCard();
  // The submit button sits outside the scroll view. `keyboardShouldPersistTaps="handled"` lets the
  // first tap on the remove row work while the keyboard is open, instead of only closing the
  // keyboard. Only an empty nickname disables the button, so a single space enables it.
  return (
    <Layout
      disableTopInset
      testID="save-payment-card"
      stickyBottomContent={
        <Button
          title={t(item ? 'common.save' : 'common.continue')}
          disabled={!nickname}
          onPress={() => void onSave()}
          containerStyle={styles.button}
          testID="save-payment-card-submit"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text fontType="caption1" color={Colors.blackSecondary}>
          {t('payment_cards.details').toUpperCase()}
        </Text>
        <TextInput
          label={t('payment_cards.nickname')}
          placeholder={t('payment_cards.name')}
          value={nickname}
          onChangeText={setNickname}
          maxLength={MAX_NICKNAME}
          testID="save-payment-card-nickname"
        />
        {item ? (
          <>
            <Divider />
            <Pressable onPress={onRemove} style={styles.remove} testID="save-payment-card-remove">
              <DecorativeImage source={Icons.trash} style={styles.trash} contentFit="contain" />
              <Text fontType="subhead2" color={Colors.errorRed}>
                {t('common.remove')}
              </Text>
            </Pressable>
            <Divider />
          </>
        ) : (
          <Text fontType="body2" color={Colors.blackSecondary}>
            {t('payment_cards.new_note')}
          </Text>
        )}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.spacing.s5, gap: Spacing.spacing.s4 },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.spacing.s3,
    paddingVertical: Spacing.spacing.s4,
  },
  trash: { width: 24, height: 24 },
  button: { margin: Spacing.spacing.s5 },
});
