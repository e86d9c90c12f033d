export { getBuildValue, type BuildValueName, type BuildValues } from './buildValues';
export { environment, getEnv, type Environment } from './environment';
export { pageOrigin, webPagesOrigin } from './pageOrigin';
