import { isApiError, isServerFailure, type ApiError } from '@/Core/Errors';
import type { AttemptsMetadata, CheckReply } from '@/Core/Session';

/**
 * What a password check came to: no answer (no reply, or a server failure: the API client has
 * already said so, and the password was never judged), a match, or a refusal with the server's
 * count of tries left when it sent one.
 */
export type PasswordCheckResult =
  { kind: 'unanswered' } | { kind: 'success' } | { kind: 'failure'; attemptsLeft?: number };

export function readPasswordCheck(reply: CheckReply | ApiError<AttemptsMetadata>): PasswordCheckResult {
  if (isApiError(reply)) {
    if (isServerFailure(reply)) return { kind: 'unanswered' };
    const attemptsLeft = (reply.metadata as AttemptsMetadata | undefined)?.attemptsLeft;
    return { kind: 'failure', attemptsLeft: typeof attemptsLeft === 'number' ? attemptsLeft : undefined };
  }
  return (reply as CheckReply).message === 'success' ? { kind: 'success' } : { kind: 'failure' };
}
