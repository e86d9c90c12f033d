/**
 * The web has no native animation module: animations run in script there, and asking for the
 * native driver only warns that they do.
 */
export const USE_NATIVE_DRIVER = false;
