/*
 * Draws a ring as two SVG circles of the same radius, one full track and one dashed arc whose
 * offset sets the visible length.
 */
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '@/Components/Theme';

interface StarRingProps {
  radius: number;
  strokeWidth: number;
  /** Drawn active, from 0 to 1. */
  progress: number;
  color?: string;
}

/** The faint track of a ring, with the active arc from the top, clockwise. */
export function StarRing({ radius, strokeWidth, progress, color }: StarRingProps) {
  // A stroke straddles its radius, so half its width is added on each side: 110 and 16 give 236.
  const size = 2 * radius + strokeWidth;
  const center = size / 2;
  // One dash spans this whole length; at progress 0.25 the offset hides three quarters, leaving a
  // quarter turn.
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size} accessible={false}>
      <Circle
        cx={center}
        cy={center}
        r={radius}
        stroke={Colors.white12}
        strokeWidth={strokeWidth}
        fill="none"
      />
      {color && progress > 0 ? (
        <Circle
          testID="reward-progress-arc"
          cx={center}
          cy={center}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - progress)}
          strokeLinecap="round"
          fill="none"
          transform={`rotate(-90 ${center} ${center})`}
        />
      ) : null}
    </Svg>
  );
}
