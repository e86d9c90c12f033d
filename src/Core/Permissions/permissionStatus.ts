/**
 * `denied`: not decided yet, the system may still ask; `blocked`: refused for good, only the
 * system settings can change it; `unavailable`: anything else.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The answer of an Expo permission call (`undetermined`, `granted` or `denied`). */
interface PermissionAnswer {
  status: string;
  canAskAgain: boolean;
}

export function toPermissionStatus({ status, canAskAgain }: PermissionAnswer): PermissionStatus {
  switch (status) {
    case 'granted':
      return 'granted';
    case 'undetermined':
      return 'denied';
    case 'denied':
      return canAskAgain ? 'denied' : 'blocked';
    default:
      return 'unavailable';
  }
}
