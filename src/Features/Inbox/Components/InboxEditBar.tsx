/*
 * Draws the heading and controls of the inbox's edit mode. It keeps no state: the selection lives
 * with the caller, who passes in what to show and receives each request through a callback. A
 * change therefore appears only once the caller passes new props.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/Components/Button';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';
import { VNCheckbox } from '@/Components/VNCheckbox';
import { useTranslation } from '@/Core/Language';

import { InboxIconButton } from './InboxIconButton';

interface InboxEditBarProps {
  /**
   * Whether the select-all box is drawn ticked; the caller works it out from its own selection.
   */
  selectAll: boolean;
  /**
   * False disables the delete button, so the caller should pass it while nothing is selected.
   */
  canDelete: boolean;
  onClose: () => void;
  /**
   * Handed to the checkbox as its setter; the caller applies the answer to the whole list.
   */
  onSelectCheck: (checked: boolean) => void;
  /**
   * Takes no argument: the caller already knows which messages are selected.
   */
  onDelete: () => void;
}

/** The bar of edit mode: leave it, select every message, delete the selected ones. */
export function InboxEditBar({ selectAll, canDelete, onClose, onSelectCheck, onDelete }: InboxEditBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <View style={styles.titleRow}>
        <Text fontType="title1" accessibilityRole="header">
          {t('inbox.edit.title')}
        </Text>
        <InboxIconButton
          name="times"
          size={16}
          color={Colors.blackPrimary}
          onPress={onClose}
          label={t('common.close')}
          testID="inbox-edit-close"
        />
      </View>
      <View style={styles.actionRow}>
        <VNCheckbox
          checked={selectAll}
          setCheck={onSelectCheck}
          title={t('inbox.edit.select_all')}
          testID="inbox-select-all"
        />
        <Button
          type="text"
          color="errorRed"
          title={t('common.delete')}
          disabled={!canDelete}
          onPress={onDelete}
          testID="inbox-delete-selected"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: Spacing.spacing.s5,
    paddingVertical: Spacing.spacing.s4,
    gap: Spacing.spacing.s3,
    backgroundColor: Colors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
