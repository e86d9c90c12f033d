export { ServiceTypeEnum, isServiceType } from './ServiceTypeEnum';
