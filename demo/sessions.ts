import { randomUUID } from 'node:crypto';

import type { MiddlewareHandler } from 'hono';

import { DemoHttpError } from './http';

/** Two hours, the lifetime the mobile API gives its access tokens. */
export const DEFAULT_TOKEN_LIFETIME_MS = 2 * 60 * 60 * 1000;

export interface DemoTokenReply {
  accessToken: string;
  expireDateInMilliSecond: number;
}

export interface DemoSignInReply extends DemoTokenReply {
  refreshToken: string;
}

interface AccessGrant {
  memberId: string;
  expiresAt: number;
}

/** The tokens handed out in one run, in memory. */
export class DemoSessions {
  private readonly accessTokens = new Map<string, AccessGrant>();
  private readonly refreshTokens = new Map<string, string>();

  constructor(
    private readonly tokenLifetimeMs = DEFAULT_TOKEN_LIFETIME_MS,
    private readonly now: () => number = Date.now,
  ) {}

  signIn(memberId: string): DemoSignInReply {
    const refreshToken = `refresh-${randomUUID()}`;
    this.refreshTokens.set(refreshToken, memberId);
    return { ...this.grantAccess(memberId), refreshToken };
  }

  /** A new access token for a refresh token handed out before; undefined when it is unknown. */
  refresh(refreshToken: string): DemoTokenReply | undefined {
    const memberId = this.refreshTokens.get(refreshToken);
    return memberId === undefined ? undefined : this.grantAccess(memberId);
  }

  /** Ends every session of a member (the refresh tokens stop working too). */
  revokeMember(memberId: string): void {
    for (const [token, grant] of this.accessTokens) {
      if (grant.memberId === memberId) this.accessTokens.delete(token);
    }
    for (const [token, owner] of this.refreshTokens) {
      if (owner === memberId) this.refreshTokens.delete(token);
    }
  }

  /** The member of a bearer token; throws the 401 the app expects when it is missing, unknown or old. */
  memberOf(authorization: string | undefined): string {
    const token = authorization?.match(/^Bearer (.+)$/)?.[1];
    const grant = token === undefined ? undefined : this.accessTokens.get(token);
    if (!grant) throw new DemoHttpError(401, 'ERROR_INVALID_TOKEN', 'The access token is not valid.');
    if (this.now() >= grant.expiresAt) {
      throw new DemoHttpError(401, 'ERROR_TOKEN_EXPIRED', 'The access token has expired.');
    }
    return grant.memberId;
  }

  /** The member's id, or undefined for a guest; a token that is sent must still be valid. */
  optionalMemberOf(authorization: string | undefined): string | undefined {
    return authorization ? this.memberOf(authorization) : undefined;
  }

  /**
   * Drops grants that expired over a lifetime ago: memory stays bounded however long a run, while
   * a token that has just run out still answers "expired" rather than "unknown". Unexpired tokens
   * stay valid after a refresh, and refresh tokens are kept: the app goes on using both.
   */
  private pruneExpired(): void {
    const cutOff = this.now() - this.tokenLifetimeMs;
    for (const [token, grant] of this.accessTokens) {
      if (grant.expiresAt <= cutOff) this.accessTokens.delete(token);
    }
  }

  private grantAccess(memberId: string): DemoTokenReply {
    this.pruneExpired();
    const accessToken = `access-${randomUUID()}`;
    this.accessTokens.set(accessToken, { memberId, expiresAt: this.now() + this.tokenLifetimeMs });
    return { accessToken, expireDateInMilliSecond: this.tokenLifetimeMs };
  }
}

export type DemoVariables = { memberId: string };

/** Lets only signed-in members through and hands their id on as `memberId`. */
export function requireMember(sessions: DemoSessions): MiddlewareHandler<{ Variables: DemoVariables }> {
  return async (context, next) => {
    context.set('memberId', sessions.memberOf(context.req.header('authorization')));
    await next();
  };
}
