import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useUserConsent } from './useUserConsent';

/**
 * The delivery start's consent step. The pending flag is raised while the member is asked and
 * cleared by Cancel or by the screen gaining focus again, so a start left behind does not
 * open anything later.
 */
export function useConsentStep() {
  const { fetchUserConsent } = useUserConsent();
  const isPending = useRef(false);

  const setOnValidatePDPA = useCallback((pending: boolean) => {
    isPending.current = pending;
  }, []);

  useFocusEffect(useCallback(() => setOnValidatePDPA(false), [setOnValidatePDPA]));

  /** Resolves true once the member may go on: consent given before, or OK in the popup. */
  const passesConsent = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        setOnValidatePDPA(true);
        let decided = false;
        const decide = (passed: boolean) => {
          decided = true;
          const goesOn = passed && isPending.current;
          setOnValidatePDPA(false);
          resolve(goesOn);
        };
        void fetchUserConsent(
          () => decide(false),
          () => decide(true),
        ).then((isAsking) => {
          // A failed read ends the start without a word.
          if (!isAsking && !decided) decide(false);
        });
      }),
    [fetchUserConsent, setOnValidatePDPA],
  );

  return { passesConsent, setOnValidatePDPA };
}
