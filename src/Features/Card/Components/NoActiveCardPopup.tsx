/*
 * Builds a popup with one button that closes the modal through the store; showing it is left to
 * the caller.
 */
import { getPopup } from '@/Components/Popup';
import { useTranslation } from '@/Core/Language';
import { useStoreActions } from '@/Core/Store';

function NoActiveCardPopup() {
  const { t } = useTranslation();
  const hideModal = useStoreActions((actions) => actions.modal.hideModal);
  return getPopup({
    title: t('card_landing_list.no_active_card'),
    subtitle: t('card_landing_list.no_active_card_order'),
    primaryTitle: t('common.ok'),
    onPrimaryPress: () => hideModal(),
    buttonsPosition: 'right',
  });
}

/** Shown by every card action when the member has no active card. */
export function getNoActiveCardPopup() {
  // Returns an element, so the hooks run when it renders and the function can be called from an
  // event handler.
  return <NoActiveCardPopup />;
}
