/*
 * Draws the title, the dots, the error and the number pad, and keeps no entry of its own. A key
 * press builds the next whole entry from the pin prop and hands it to onChange; the caller stores
 * it and passes it back, and the dots follow from its length. Checking a complete entry is left to
 * the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/Components/Button';
import { Layout } from '@/Components/Layout';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { PasscodeConstants } from '@/Core/Constants';
import { useTranslation } from '@/Core/Language';

export interface PasscodeScreenProps {
  /**
   * The entry so far, owned by the caller. With '12' the first two dots are filled and the rest
   * stay grey.
   */
  pin: string;
  /**
   * Gets the whole next entry, not the key: with '12' shown, pressing 3 passes '123' and delete
   * passes '1'.
   */
  onChange: (pin: string) => void;
  title: string;
  /**
   * Undefined and an empty string both draw no message; the error area keeps its minimum height
   * either way.
   */
  error?: string;
  /**
   * Sets the number of dots and also the length at which more digits are ignored, so the two
   * cannot drift apart.
   */
  numberOfDigits?: number;
  onPressForgotPasscode?: () => void;
  forgotPasscodeButtonHidden?: boolean;
}

/**
 * The empty string holds the bottom-left place so that 0 stays in the middle column; it becomes a
 * plain View and cannot be pressed. The other values serve as React key, test ID and input to
 * pressKey, so renaming 'delete' means changing the comparisons below too.
 */
const KEY_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', 'delete'],
] as const;

const DOT_SIZE = 16;
const KEY_SIZE = 72;

/** The number pad of every passcode screen; the companion hook decides what an entry does. */
export function PasscodeScreen({
  pin,
  onChange,
  title,
  error,
  numberOfDigits = PasscodeConstants.maxNumDigits,
  onPressForgotPasscode,
  forgotPasscodeButtonHidden = false,
}: PasscodeScreenProps) {
  const { t } = useTranslation();

  // Each press starts from the pin of the current render, so the caller has to pass the new entry
  // back before the next key can build on it.
  const pressKey = (key: string) => {
    if (key === 'delete') {
      // On an empty pad delete makes no call, so the caller never gets an unchanged entry.
      if (pin.length > 0) onChange(pin.slice(0, -1));
      return;
    }
    // The limit is tested before the digit is added: with four places, a pin of three still takes
    // a digit and a pin of four takes none until the caller clears it or delete shortens it.
    if (pin.length < numberOfDigits) onChange(pin + key);
  };

  return (
    <Layout disableTopInset style={styles.container} testID="passcode-screen">
      <Text fontType="title2" style={styles.title}>
        {title}
      </Text>
      <View style={styles.dots}>
        {Array.from({ length: numberOfDigits }, (_, place) => (
          <View
            key={place}
            style={[styles.dot, place < pin.length ? styles.filledDot : styles.emptyDot]}
            testID={place < pin.length ? 'passcode-dot-filled' : 'passcode-dot-empty'}
          />
        ))}
      </View>
      <View style={styles.errorArea}>
        {error ? (
          <Text fontType="caption1" color={Colors.errorRed} style={styles.centred} testID="passcode-error">
            {error}
          </Text>
        ) : null}
      </View>
      {forgotPasscodeButtonHidden ? null : (
        <Button
          type="text"
          title={t('passcode.forgot')}
          onPress={onPressForgotPasscode}
          testID="passcode-forgot"
        />
      )}
      <View style={styles.keys}>
        {KEY_ROWS.map((row) => (
          <View key={row.join()} style={styles.keyRow}>
            {row.map((key) =>
              key === '' ? (
                <View key="blank" style={styles.key} />
              ) : (
                <Pressable
                  key={key}
                  accessibilityRole="button"
                  accessibilityLabel={key === 'delete' ? t('common.delete') : key}
                  onPress={() => pressKey(key)}
                  style={styles.key}
                  testID={`passcode-key-${key}`}
                >
                  {key === 'delete' ? (
                    <VnIcon name="delete-back" size={28} color={Colors.blackPrimary} />
                  ) : (
                    <Text fontType="display1">{key}</Text>
                  )}
                </Pressable>
              ),
            )}
          </View>
        ))}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingTop: Spacing.spacing.s7,
  },
  title: {
    textAlign: 'center',
    marginBottom: Spacing.spacing.s6,
  },
  centred: {
    textAlign: 'center',
  },
  dots: {
    flexDirection: 'row',
    gap: Spacing.spacing.s5,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
  filledDot: {
    backgroundColor: Colors.apronGreen,
  },
  emptyDot: {
    backgroundColor: Colors.ceramicGrey,
  },
  errorArea: {
    minHeight: Spacing.spacing.s7,
    justifyContent: 'center',
    paddingHorizontal: Spacing.spacing.s5,
  },
  keys: {
    marginTop: 'auto',
    marginBottom: Spacing.spacing.s7,
  },
  keyRow: {
    flexDirection: 'row',
  },
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    margin: Spacing.spacing.s2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
