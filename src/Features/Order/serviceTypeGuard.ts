import type { ResponseError } from '@/Core/Errors';

import { isServiceType, type ServiceTypeEnum } from './ServiceTypeEnum';

export const INVALID_SERVICE_TYPE = 'INVALID_SERVICE_TYPE';

/**
 * Sends only for one of the three service types; any other value sends nothing and resolves
 * with an error record, which callers treat as they treat a failure reply.
 */
export function withServiceType<T>(
  serviceType: unknown,
  send: (serviceType: ServiceTypeEnum) => Promise<T>,
): Promise<T | ResponseError> {
  if (isServiceType(serviceType)) return send(serviceType);
  const refused: ResponseError = {
    status: 0,
    code: INVALID_SERVICE_TYPE,
    message: `"${String(serviceType)}" is not a service type.`,
  };
  return Promise.resolve(refused);
}

/** Percent-encoded text of a path or query value. */
export const encodeValue = (value: string | number) => encodeURIComponent(String(value));
