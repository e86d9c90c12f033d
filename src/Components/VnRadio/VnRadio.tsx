/*
 * Draws a radio row through CheckControl, with a ring as its mark that holds a dot when chosen.
 * The ring is a component of its own, so a row built elsewhere shows the same mark.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHECK_MARK_SIZE, CheckControl, type CheckControlProps } from '@/Components/CheckControl';
import { Colors } from '@/Components/Theme';

export type VnRadioProps = CheckControlProps;

/** The radio's ring alone, for a row that is itself the radio. */
export function RadioMark({ checked = false }: { checked?: boolean }) {
  // The ring has a fixed size and centres its content, so the dot can come and go without moving
  // anything.
  return <View style={styles.ring}>{checked ? <View style={styles.dot} /> : null}</View>;
}

/**
 * The base styles go in under their own prop names, apart from any styles the caller passes in
 * props.
 */
function VnRadioComponent(props: VnRadioProps) {
  return (
    <CheckControl
      {...props}
      role="radio"
      mark={<RadioMark checked={props.checked} />}
      baseContainerStyle={styles.container}
      baseTextStyle={styles.text}
    />
  );
}

export const VnRadio = memo(VnRadioComponent);

/**
 * Each radius is half of its width, which makes the ring and the dot circles: 14 wide, radius 7.
 */
const styles = StyleSheet.create({
  container: {
    justifyContent: 'center',
  },
  ring: {
    width: CHECK_MARK_SIZE,
    height: CHECK_MARK_SIZE,
    borderRadius: CHECK_MARK_SIZE / 2,
    borderWidth: 1.5,
    borderColor: Colors.apronGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.apronGreen,
  },
  text: {
    lineHeight: 20,
  },
});
