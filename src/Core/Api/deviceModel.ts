import * as Device from 'expo-device';

/** The phone's model identifier (the model name where the system gives no identifier). */
export const deviceModel = Device.modelId ?? Device.modelName ?? '';
