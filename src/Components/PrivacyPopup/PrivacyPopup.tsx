/*
 * Builds a consent popup whose OK button works only while a box is ticked. PrivacyPopup owns the
 * tick and passes it down twice, to the body that draws the checkbox and to the OK button as its
 * disabled flag. A caller can also take the body alone and keep the tick itself.
 */
import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { getPopup } from '@/Components/Popup';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VNCheckbox } from '@/Components/VNCheckbox';
import { ExternalLinks } from '@/Core/Constants';
import { useTranslation } from '@/Core/Language';
import { useStoreState } from '@/Core/Store';

export interface PrivacyPopupBodyProps {
  /**
   * The body shows this value and asks for the opposite one through setChecked, so the box does
   * not move unless the owner stores the change.
   */
  checked: boolean;
  setChecked: (checked: boolean) => void;
}

export interface PrivacyPopupOptions {
  onPrimaryPress: () => void;
  onSecondaryPress: () => void;
  /**
   * Used just for the first render; changing it later does not move the tick.
   */
  defaultValue?: boolean;
}

// In the system's browser, so the popup and its tick stay as they are.
function openInBrowser(url: string) {
  // A link that cannot be opened is ignored, so the press has no effect and leaves no unhandled
  // rejection.
  Linking.openURL(url).catch(() => undefined);
}

function PrivacyPopupBody({ checked, setChecked }: PrivacyPopupBodyProps) {
  const { t } = useTranslation();
  // Read from the store, so the body must be drawn under the store's provider, even when it is
  // used alone.
  const language = useStoreState((state) => state.language.language);
  // Any language other than en gets the Thai links.
  const links = language === 'en' ? 'en' : 'th';

  return (
    <View style={styles.row}>
      <VNCheckbox checked={checked} setCheck={() => setChecked(!checked)} testID="privacy-popup-checkbox" />
      <Text fontType="subhead1" style={styles.sentence}>
        {t('main_menu.i_accept_the')}{' '}
        <Text
          fontType="subhead1"
          color={Colors.apronGreen}
          onPress={() => openInBrowser(ExternalLinks.terms[links])}
          accessibilityRole="link"
        >
          {t('main_menu.terms_of_use')}
        </Text>{' '}
        {t('main_menu.and')}{' '}
        <Text
          fontType="subhead1"
          color={Colors.apronGreen}
          onPress={() => openInBrowser(ExternalLinks.privacyPolicy[links])}
          accessibilityRole="link"
        >
          {t('main_menu.privacy_policy')}
        </Text>
        {language === 'en' ? '.' : ''}
      </Text>
    </View>
  );
}

// The tick lives in the content itself, so ticking redraws the popup and its OK button.
function PrivacyPopup({ onPrimaryPress, onSecondaryPress, defaultValue = false }: PrivacyPopupOptions) {
  const { t } = useTranslation();
  const [checked, setChecked] = useState(defaultValue);
  // getPopup is called as a plain function, so each tick builds the popup anew with the current
  // flag. The flag goes through primaryButtonProps, which are spread over the button's defaults.
  return getPopup({
    title: t('main_menu.terms_of_use'),
    subtitle: t('main_menu.terms_of_use_description'),
    body: <PrivacyPopupBody checked={checked} setChecked={setChecked} />,
    secondaryTitle: t('common.cancel'),
    onSecondaryPress,
    primaryTitle: t('common.ok'),
    onPrimaryPress,
    primaryButtonProps: { disabled: !checked, testID: 'privacy-popup-ok' },
    buttonsPosition: 'right',
  });
}

/** The terms-of-use consent popup; closing it and storing the consent are the caller's. */
export function getPrivacyPopup(options: PrivacyPopupOptions) {
  // Returned as an element and not called directly, because PrivacyPopup uses hooks and needs
  // React to render it and keep its tick.
  return <PrivacyPopup {...options} />;
}

/** The checkbox and its sentence alone, for a caller that keeps the tick itself. */
export function getPrivacyPopupBody(props: PrivacyPopupBodyProps) {
  return <PrivacyPopupBody {...props} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  sentence: {
    flex: 1,
    marginLeft: Spacing.spacing.s3,
  },
});
