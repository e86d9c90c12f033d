import { memo } from 'react';
import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { Colors } from '@/Components/Theme';

export interface SwitchProps extends NativeSwitchProps {
  /** The "on" track colour, unless `trackColor` gives one. */
  color?: string;
}

function SwitchComponent({ color = Colors.accentBrightGreen, trackColor, ...rest }: SwitchProps) {
  const tracks = { true: color, false: Colors.black6, ...trackColor };
  return (
    <NativeSwitch
      trackColor={tracks}
      thumbColor={Colors.white}
      ios_backgroundColor={tracks.false ?? Colors.black6}
      {...rest}
    />
  );
}

export const Switch = memo(SwitchComponent);
