let generation = 0;

/**
 * The session a piece of work started in. Each sign-out starts a new one, so a token refresh or a
 * member-record load begun before it can tell that its result belongs to a session that is over.
 */
export function currentSession(): number {
  return generation;
}

export function isCurrentSession(session: number): boolean {
  return session === generation;
}

/** Called by sign-out before it clears anything. */
export function endSession(): void {
  generation += 1;
}
