import { useCallback, useRef } from 'react';

/**
 * Runs calls that may overlap and hands on only the answer of the one started last, so a slow
 * answer to an older question never replaces a newer one. Failures of the latest call go to
 * `onFailure`; those of older calls are dropped.
 */
export function useLatestReply() {
  const latest = useRef(0);
  return useCallback(
    <Reply>(
      call: () => Promise<Reply>,
      onReply: (reply: Reply) => void,
      onFailure?: (error: unknown) => void,
    ) => {
      latest.current += 1;
      const ticket = latest.current;
      call().then(
        (reply) => {
          if (ticket === latest.current) onReply(reply);
        },
        (error: unknown) => {
          if (ticket === latest.current) onFailure?.(error);
        },
      );
    },
    [],
  );
}
