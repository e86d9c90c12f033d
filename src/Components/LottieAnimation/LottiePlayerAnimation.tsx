/*
 * Wraps the Lottie player with defaults for autoplay, loop and web size, and listens to the app
 * state so that the animation resumes on return. Two refs carry the player and the last state
 * between events without causing renders.
 */
import type { LottieViewProps } from 'lottie-react-native';
import { useEffect, useRef, type ComponentRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { LottiePlayer } from './lottiePlayer';

export type LottiePlayerAnimationProps = LottieViewProps;

const FILL_PARENT = { width: '100%', height: '100%' } as const;

// The system stops animations in the background, so play again on return.
export function LottiePlayerAnimation({
  autoPlay = true,
  loop = true,
  webStyle = FILL_PARENT,
  ...props
}: LottiePlayerAnimationProps) {
  const player = useRef<ComponentRef<typeof LottiePlayer>>(null);
  const appState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextState) => {
      // Compares the previous state, so it must be read before the ref is overwritten. Going
      // active, inactive, background, active calls `play` once, at the last step.
      const wasAway = appState.current === 'inactive' || appState.current === 'background';
      appState.current = nextState;
      if (wasAway && nextState === 'active') player.current?.play();
    });
    return () => subscription.remove();
  }, []);

  return (
    <LottiePlayer
      ref={player}
      autoPlay={autoPlay}
      loop={loop}
      webStyle={webStyle}
      testID="lottie-animation-player"
      {...props}
    />
  );
}
