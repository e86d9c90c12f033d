import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';

// A tap outside an option sheet closes it without a choice.
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetBackdrop
      {...props}
      accessibilityLabel={t('common.cancel')}
      accessibilityHint={null}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.38}
      pressBehavior="close"
    />
  );
}
