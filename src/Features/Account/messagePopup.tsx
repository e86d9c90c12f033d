import { getPopup } from '@/Components/Popup';
import { useTranslation } from '@/Core/Language';
import { useStoreActions } from '@/Core/Store';

export interface MessagePopupProps {
  title: string;
  subtitle?: string;
  /** Runs after the popup has closed. */
  onOk?: () => void;
}

function MessagePopup({ title, subtitle, onOk }: MessagePopupProps) {
  const { t } = useTranslation();
  const hideModal = useStoreActions((actions) => actions.modal.hideModal);
  return getPopup({
    title,
    subtitle,
    primaryTitle: t('common.ok'),
    onPrimaryPress: () => {
      hideModal();
      onOk?.();
    },
    buttonsPosition: 'right',
  });
}

/** A popup of ready-made texts with one OK button that closes it. */
export function getMessagePopup(props: MessagePopupProps) {
  return <MessagePopup {...props} />;
}
