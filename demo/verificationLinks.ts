import { DemoHttpError } from './http';

/** A day, as long as a real verification mail stays good. */
export const DEFAULT_VERIFICATION_TIMEOUT_MS = 24 * 60 * 60 * 1000;

/** The app's link path that opens the create-password screen. */
const VERIFY_EMAIL_PATH = '/verifyEmail';

interface SentLink {
  origin: string;
  sentAt: number;
}

/**
 * The verification mails of one run. Nothing is sent: the last link per address is kept, so a
 * test can follow it. A link older than the run's time-out carries `error=timeout`, as the real
 * mail's link does once it has expired.
 */
export class VerificationLinks {
  private readonly sent = new Map<string, SentLink>();
  private timeoutMs = DEFAULT_VERIFICATION_TIMEOUT_MS;

  constructor(private readonly now: () => number = Date.now) {}

  record(email: string, origin: string): void {
    this.sent.set(email, { origin, sentAt: this.now() });
  }

  setTimeout(timeoutMs: unknown): void {
    if (typeof timeoutMs !== 'number' || !Number.isFinite(timeoutMs) || timeoutMs < 0) {
      throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', '"timeoutMs" must be a number of milliseconds.');
    }
    this.timeoutMs = timeoutMs;
  }

  /** The link of the last mail to an address, on the origin the check came from. */
  linkFor(email: string): string | undefined {
    const link = this.sent.get(email);
    if (!link) return undefined;
    const query = new URLSearchParams({ email });
    if (this.now() - link.sentAt > this.timeoutMs) query.set('error', 'timeout');
    return `${link.origin}${VERIFY_EMAIL_PATH}?${query}`;
  }
}
