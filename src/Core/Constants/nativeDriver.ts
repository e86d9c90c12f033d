/** Whether animations run on the native side: they do on the phones. */
export const USE_NATIVE_DRIVER = true;
