import { ExpiringEntries } from './expiringEntries';
import { DemoHttpError } from './http';

/** A day, as long as a real verification mail stays good. */
export const DEFAULT_VERIFICATION_TIMEOUT_MS = 24 * 60 * 60 * 1000;
/** How long a link is still read back (carrying `error=timeout`) after it has expired. */
export const EXPIRED_LINK_KEPT_MS = 24 * 60 * 60 * 1000;
/** The most addresses whose last link is kept: anyone may ask for a mail, without signing in. */
export const MAX_VERIFICATION_LINKS = 1000;

/** The app's link path that opens the create-password screen. */
const VERIFY_EMAIL_PATH = '/verifyEmail';

/**
 * The verification mails of one run. Nothing is sent: the last link per address is kept, so a
 * test can follow it. A link older than the run's time-out carries `error=timeout`, as the real
 * mail's link does once it has expired; a while later it is dropped, as are the oldest beyond
 * MAX_VERIFICATION_LINKS.
 */
export class VerificationLinks {
  private timeoutMs = DEFAULT_VERIFICATION_TIMEOUT_MS;
  private readonly sent: ExpiringEntries<string>;

  constructor(private readonly now: () => number = Date.now) {
    this.sent = new ExpiringEntries({
      ttlMs: () => this.timeoutMs + EXPIRED_LINK_KEPT_MS,
      maxEntries: MAX_VERIFICATION_LINKS,
      now,
    });
  }

  record(email: string, origin: string): void {
    this.sent.set(email, origin);
  }

  setTimeout(timeoutMs: unknown): void {
    if (typeof timeoutMs !== 'number' || !Number.isFinite(timeoutMs) || timeoutMs < 0) {
      throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', '"timeoutMs" must be a number of milliseconds.');
    }
    this.timeoutMs = timeoutMs;
  }

  /** The link of the last mail to an address, on the origin the check came from. */
  linkFor(email: string): string | undefined {
    const link = this.sent.read(email);
    if (!link) return undefined;
    const query = new URLSearchParams({ email });
    if (this.now() - link.storedAt > this.timeoutMs) query.set('error', 'timeout');
    return `${link.value}${VERIFY_EMAIL_PATH}?${query}`;
  }
}
