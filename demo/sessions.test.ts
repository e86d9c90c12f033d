/**
 * @jest-environment node
 */
import { DemoHttpError } from './http';
import { DemoSessions } from './sessions';

const LIFETIME = 1000;

function codeOf(sessions: DemoSessions, accessToken: string): string | undefined {
  try {
    sessions.memberOf(`Bearer ${accessToken}`);
    return undefined;
  } catch (error) {
    return (error as DemoHttpError).code;
  }
}

describe('DemoSessions', () => {
  it('prunes grants long expired, keeping the refresh token and unexpired access tokens', () => {
    let now = 0;
    const sessions = new DemoSessions(LIFETIME, () => now);
    const { accessToken: first, refreshToken } = sessions.signIn('member-1');

    now = 600;
    const second = sessions.refresh(refreshToken)!.accessToken;
    // A refresh does not end the token the app still holds.
    expect(codeOf(sessions, first)).toBeUndefined();

    now = 1000;
    expect(codeOf(sessions, first)).toBe('ERROR_TOKEN_EXPIRED');
    expect(codeOf(sessions, second)).toBeUndefined();

    // A lifetime after its end the first grant is gone: the next grant sweeps it out.
    now = 2000;
    const third = sessions.refresh(refreshToken)!.accessToken;
    expect(codeOf(sessions, first)).toBe('ERROR_INVALID_TOKEN');
    expect(codeOf(sessions, second)).toBe('ERROR_TOKEN_EXPIRED');
    expect(codeOf(sessions, third)).toBeUndefined();

    now = 10_000;
    expect(sessions.refresh(refreshToken)).toBeDefined();
    expect(codeOf(sessions, second)).toBe('ERROR_INVALID_TOKEN');
  });
});
