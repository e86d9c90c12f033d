import { thunk } from 'easy-peasy';

let generation = 0;

/**
 * The session a piece of work started in. Each sign-out and each sign-in starts a new one, so a
 * reply asked for before it can tell that it belongs to a person who is no longer the one using
 * the app.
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

/**
 * Called by sign-in before its own loads go out: a guest's reply still on its way is then the
 * last person's and is dropped, as one is after a sign-out.
 */
export function startSession(): void {
  generation += 1;
}

type AnyFunction = (...args: never[]) => unknown;

/** The state container marks its thunks with a start type; they are awaited, so they resolve. */
function droppedCall(target: AnyFunction): unknown {
  return 'startType' in target ? Promise.resolve(undefined) : undefined;
}

/**
 * `target` bound to the session running now: once that session has ended, the function, or every
 * function of the record and of the records inside it, does nothing (a thunk resolves with
 * nothing). Work keeps a reply only through functions bound when it asked for it.
 */
export function sessionBound<Target extends object>(target: Target, session = currentSession()): Target {
  if (typeof target === 'function') {
    const bound = function (this: unknown, ...args: never[]) {
      return isCurrentSession(session)
        ? Reflect.apply(target as AnyFunction, this, args)
        : droppedCall(target as AnyFunction);
    };
    return Object.assign(bound, target) as Target;
  }
  return new Proxy(target, {
    get(record, key, receiver) {
      const value: unknown = Reflect.get(record, key, receiver);
      return typeof value === 'object' || typeof value === 'function'
        ? value && sessionBound(value, session)
        : value;
    },
  });
}

/**
 * A store thunk for member and guest server data: every action it calls, on its own model and on
 * the others, counts only while the session it started in lasts, so a reply that lands after a
 * sign-out or a sign-in changes nothing.
 */
export const memberThunk: typeof thunk = (handler) =>
  thunk((actions, payload, helpers) => {
    const session = currentSession();
    return handler(sessionBound(actions, session), payload, {
      ...helpers,
      getStoreActions: () => sessionBound(helpers.getStoreActions(), session),
    });
  });
