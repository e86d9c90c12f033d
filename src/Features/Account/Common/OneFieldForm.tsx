import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardLayout } from '@/Components/KeyboardLayout';
import { Layout } from '@/Components/Layout';
import { Spacing } from '@/Components/Theme';

import { ConfirmBar } from './ConfirmBar';

interface OneFieldFormProps {
  canConfirm: boolean;
  onConfirm: () => void;
  confirmTestID: string;
  testID?: string;
  children: ReactNode;
}

/** A form of one field under the header, with Confirm at the bottom right above the keyboard. */
export function OneFieldForm({ canConfirm, onConfirm, confirmTestID, testID, children }: OneFieldFormProps) {
  return (
    <Layout disableTopInset testID={testID}>
      <KeyboardLayout
        bottomArea={<ConfirmBar disabled={!canConfirm} onPress={onConfirm} testID={confirmTestID} />}
      >
        <View style={styles.body} testID="one-field-form-body">
          {children}
        </View>
      </KeyboardLayout>
    </Layout>
  );
}

const styles = StyleSheet.create({
  // The same side margin as the Confirm bar, so the field ends where the button does.
  body: { paddingHorizontal: Spacing.spacing.s5 },
});
