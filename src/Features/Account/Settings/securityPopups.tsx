/*
 * Builds the confirmation shown before biometric sign-in is switched off. Only the secondary
 * button clears the flag; the primary one just closes the popup, so the setting stays on.
 */
import { getPopup } from '@/Components/Popup';
import { useTranslation } from '@/Core/Language';
import { useStoreActions } from '@/Core/Store';

function BiometricsOffPopup() {
  const { t } = useTranslation();
  const hideModal = useStoreActions((actions) => actions.modal.hideModal);
  const setBiometricsEnabled = useStoreActions((actions) => actions.security.setBiometricsEnabled);
  return getPopup({
    title: t('security.biometrics_warning.title'),
    subtitle: t('security.biometrics_warning.subtitle'),
    secondaryTitle: t('security.biometrics_warning.secondary_button'),
    onSecondaryPress: () => {
      setBiometricsEnabled({ isEnabled: false });
      hideModal();
    },
    primaryTitle: t('common.not_now'),
    onPrimaryPress: () => hideModal(),
    buttonsPosition: 'right',
  });
}

/** Asks before biometric sign-in is switched off. */
export function getBiometricsOffPopup() {
  // Returns an element instead of calling the component, so its hooks run when the popup is
  // rendered and callers may use this outside a render.
  return <BiometricsOffPopup />;
}
