import type { PermissionResponse } from 'expo-camera';

/** The system's answer to a permission check or request, as Expo's permission calls give it. */
export function permissionAnswer(status: string, canAskAgain = true): PermissionResponse {
  return { status, canAskAgain, granted: status === 'granted', expires: 'never' } as PermissionResponse;
}

/** Expects a permission request to resolve with, or reject with, the value of a table row. */
export function expectSettled(request: Promise<unknown>, outcome: 'resolves' | 'rejects', value: unknown) {
  return outcome === 'resolves'
    ? expect(request).resolves.toEqual(value)
    : expect(request).rejects.toBe(value);
}
