/** The three order services: delivery, in-store pick-up and order to table. */
export enum ServiceTypeEnum {
  DIA = 'DIA',
  MOP = 'MOP',
  MOT = 'MOT',
}

const serviceTypes: readonly string[] = Object.values(ServiceTypeEnum);

export function isServiceType(value: unknown): value is ServiceTypeEnum {
  return typeof value === 'string' && serviceTypes.includes(value);
}
