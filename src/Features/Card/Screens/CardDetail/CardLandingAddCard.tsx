/*
 * Collects a card number, a security code and an optional nickname, and adds the card to the
 * member's account. Each render validates the number and the code afresh, and the results drive
 * both the messages and the submit button. A successful add reloads the card list, shows a toast
 * and goes back; a refusal is translated by its error code into a popup, and the form stays open
 * with its values.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomActionBar } from '@/Components/BottomActionBar';
import { Button } from '@/Components/Button';
import { KeyboardLayout } from '@/Components/KeyboardLayout';
import { getPopup } from '@/Components/Popup';
import { Switch } from '@/Components/Switch';
import { Text } from '@/Components/Text';
import { TextInput } from '@/Components/TextInput';
import { Colors, Spacing } from '@/Components/Theme';
import { i18n, useTranslation } from '@/Core/Language';
import { useStoreActions, useStoreState } from '@/Core/Store';

import { CardLandingAddCardSchema, cleanCardNumber } from './cardLandingAddCardSchema';

/**
 * Built on each call and not once at load, so the messages come out in the current language. A
 * wrong length and a wrong pattern share one text.
 */
const schema = () =>
  CardLandingAddCardSchema({
    cardNumberMsg: {
      require: i18n.t('add_card.require_card_number'),
      length: i18n.t('add_card.length_card_number'),
      pattern: i18n.t('add_card.length_card_number'),
    },
    securityCodeMsg: { require: i18n.t('add_card.require_security_code') },
  });

/**
 * Checks a single field, so an error in the number does not hide or replace one in the code. The
 * schema reports a failure by throwing, and this turns the throw into its message, with undefined
 * meaning valid.
 */
function fieldError(
  field: 'cardNumber' | 'securityCode',
  values: { cardNumber: string; securityCode: string },
) {
  try {
    schema().validateSyncAt(field, values);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

/** The popup that a refused card gets, by its code and the attempts left. */
export function addCardFailurePopup(failure: unknown): { title: string; subtitle: string } | undefined {
  // The failure can be any thrown value; null or undefined becomes an empty object, has no code
  // and so ends without a popup.
  const { code, metadata } = (failure ?? {}) as { code?: string; metadata?: { attemptLeft?: number } };
  if (code === 'ERROR_CRM_ACCOUNT_IS_EXISTS') {
    return {
      title: i18n.t('add_card.error_card_exist'),
      subtitle: i18n.t('add_card.error_card_try_another'),
    };
  }
  if (code !== 'ERROR_INVALID_VELNORA_CARD') return undefined;
  const attemptLeft = metadata?.attemptLeft;
  // A count of 2 gives the try-again text with that number in it. Zero and a missing count are
  // both falsy and give the locked text, so a reply without metadata reads as locked.
  return attemptLeft
    ? {
        title: i18n.t('add_card.plz_try_again'),
        subtitle: i18n.t('add_card.error_code_failed', { attemptLeft }),
      }
    : { title: i18n.t('add_card.error_card_locked'), subtitle: i18n.t('add_card.errro_try_again') };
}

export function CardLandingAddCard() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const velnoraCards = useStoreState((state) => state.card.velnoraCards);
  const { addCard, fetchCardList } = useStoreActions((actions) => actions.card);
  const { showModal, hideModal } = useStoreActions((actions) => actions.modal);
  const showToast = useStoreActions((actions) => actions.toast.show);
  const [cardNumber, setCardNumber] = useState('');
  const [securityCode, setSecurityCode] = useState('');
  const [nickName, setNickName] = useState('');
  const [showCode, setShowCode] = useState(false);
  const [makeDefault, setMakeDefault] = useState(false);
  const [keyboardUp, setKeyboardUp] = useState(false);
  // Kept per field, so typing the number does not bring up the error of a code not yet reached.
  const [touched, setTouched] = useState({ cardNumber: false, securityCode: false });

  // Errors are derived on every render and not stored, so they cannot lag behind the text they
  // describe.
  const values = { cardNumber, securityCode };
  const numberError = fieldError('cardNumber', values);
  const codeError = fieldError('securityCode', values);

  const onAdd = async () => {
    // The same condition disables the button; here it also guards the handler itself.
    if (numberError || codeError) return;
    try {
      // The steps run in order, and the toast and the way back wait for both the add and the
      // reload. With no card in the list the new one is sent as default even if the switch is off;
      // with one or more, the switch decides.
      await addCard({
        card: {
          cardNickname: nickName,
          cardNumber,
          isDefault: velnoraCards.length === 0 || makeDefault,
          securityCode,
        },
      });
      await fetchCardList({});
      showToast({ message: t('add_card.card_added_message') });
      navigation.goBack();
    } catch (failure) {
      const popup = addCardFailurePopup(failure);
      // A failure that has no text of its own ends here, and the form remains as it was filled in.
      if (!popup) return;
      showModal({
        content: getPopup({
          ...popup,
          primaryTitle: t('common.ok'),
          // OK only closes the popup, so the entered values are still there to correct.
          onPrimaryPress: () => hideModal(),
          buttonsPosition: 'right',
        }),
      });
    }
  };

  // The submit bar is taken away while the keyboard is up and comes back when it closes, so it
  // does not take space from the fields.
  return (
    <KeyboardLayout
      onKeyboardToggle={setKeyboardUp}
      bottomArea={
        keyboardUp ? null : (
          <BottomActionBar align="fill">
            <Button
              title={t('add_card.btn_add_card')}
              disabled={Boolean(numberError || codeError)}
              onPress={() => void onAdd()}
              testID="add-card-submit"
            />
          </BottomActionBar>
        )
      }
    >
      <View style={styles.content} testID="add-card">
        <Text fontType="subhead2">{t('add_card.label_card_detail')}</Text>
        <TextInput
          placeholder={t('add_card.plh_card_number')}
          value={cardNumber}
          onChangeText={(text) => {
            // The updater form copies the previous flags, so marking one field leaves the other's
            // flag as it was.
            setTouched((was) => ({ ...was, cardNumber: true }));
            // The cleaned text is what is stored, validated, shown and sent: typing 6009-1000
            // leaves 60091000 in the field.
            setCardNumber(cleanCardNumber(text));
          }}
          keyboardType="number-pad"
          maxLength={16}
          status={touched.cardNumber && numberError ? 'error' : 'normal'}
          testID="add-card-number"
        />
        {touched.cardNumber && numberError ? (
          <Text fontType="caption1" color={Colors.errorRed}>
            {numberError}
          </Text>
        ) : null}
        <TextInput
          placeholder={t('add_card.plh_security_code')}
          value={securityCode}
          onChangeText={(text) => {
            setTouched((was) => ({ ...was, securityCode: true }));
            // The code is stored exactly as typed, without the cleaning that the number gets.
            setSecurityCode(text);
          }}
          keyboardType="number-pad"
          secureTextEntry={!showCode}
          status={touched.securityCode && codeError ? 'error' : 'normal'}
          accessoryIcon={() => (
            <Button
              type="text"
              title={t(showCode ? 'common.hide' : 'common.show')}
              onPress={() => setShowCode((shown) => !shown)}
              testID="add-card-show-code"
            />
          )}
          testID="add-card-code"
        />
        {touched.securityCode && codeError ? (
          <Text fontType="caption1" color={Colors.errorRed}>
            {codeError}
          </Text>
        ) : null}
        <Text fontType="caption1" color={Colors.blackSecondary}>
          {t('add_card.security_code_des')}
        </Text>
        <TextInput
          placeholder={t('add_card.plh_card_nickname')}
          value={nickName}
          onChangeText={setNickName}
          maxLength={50}
          testID="add-card-nickname"
        />
        <View style={styles.row}>
          <Text fontType="subhead1" style={styles.flex}>
            {t('add_card.make_default_for_payment')}
          </Text>
          <Switch
            value={makeDefault}
            onValueChange={setMakeDefault}
            accessibilityLabel={t('add_card.make_default_for_payment')}
            testID="add-card-default"
          />
        </View>
      </View>
    </KeyboardLayout>
  );
}

/**
 * The label's flex takes up the free width of the row and pushes the switch to its far end.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.spacing.s5, gap: Spacing.spacing.s4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
