import { SERVER_URL } from './demoApi';

/** The link of the last verification mail the demo API would have sent to `email`. */
export async function lastVerificationLink(email: string): Promise<string> {
  const response = await fetch(
    `${SERVER_URL}/__demo/last-verification-link?email=${encodeURIComponent(email)}`,
  );
  if (!response.ok) throw new Error(`No verification link for ${email}: ${response.status}`);
  return ((await response.json()) as { link: string }).link;
}

/** How old a verification link may be before it opens the app with `error=timeout`. */
export async function setVerificationTimeout(timeoutMs: number): Promise<void> {
  const response = await fetch(`${SERVER_URL}/__demo/verification-timeout`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ timeoutMs }),
  });
  if (!response.ok) throw new Error(`verification-timeout answered ${response.status}`);
}
