export { getBuildValue, type BuildValueName, type BuildValues } from './buildValues';
export { environment, getEnv, readEnvironment, type Environment } from './environment';
