/*
 * Draws a checkbox row by handing a ready-made mark to CheckControl, which also receives the
 * caller's props. The mark is a green box with a white tick or an outlined empty box.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHECK_MARK_SIZE, CheckControl, type CheckControlProps } from '@/Components/CheckControl';
import { Colors } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';

export type VNCheckboxProps = CheckControlProps;

function VNCheckboxComponent(props: VNCheckboxProps) {
  // An absent `checked` is falsy, so it draws the empty box.
  const mark = props.checked ? (
    <View style={[styles.box, styles.ticked]}>
      <VnIcon name="check" size={24} color={Colors.white} />
    </View>
  ) : (
    <View style={[styles.box, styles.empty]} />
  );
  // Role and mark follow the spread, so values of the same name in props cannot replace them.
  return <CheckControl {...props} role="checkbox" mark={mark} />;
}

export const VNCheckbox = memo(VNCheckboxComponent);

const styles = StyleSheet.create({
  box: {
    width: CHECK_MARK_SIZE,
    height: CHECK_MARK_SIZE,
    borderRadius: 6,
  },
  empty: {
    borderWidth: 2,
    borderColor: Colors.apronGreen,
  },
  ticked: {
    backgroundColor: Colors.apronGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
