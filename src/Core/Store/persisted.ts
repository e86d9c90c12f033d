import { persist, type PersistStorage } from 'easy-peasy';

import { encryptedStorage } from '@/Core/Storage';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The state container reads all persisted models in one series, so a single
 * unreadable value would stop every model from being read back and the app
 * from starting. A value that cannot be read, or is not a model's record of
 * fields, counts as nothing stored: that model starts from its defaults.
 */
function withUnreadableAsEmpty(storage: PersistStorage): PersistStorage {
  return {
    getItem: async (key) => {
      try {
        const value: unknown = await storage.getItem(key);
        return isRecord(value) ? value : null;
      } catch {
        return null;
      }
    },
    setItem: (key, data) => storage.setItem(key, data),
    removeItem: (key) => storage.removeItem(key),
  };
}

const modelStorage = withUnreadableAsEmpty(encryptedStorage);

/** A model written back whole, encrypted, after every change and read back at start. */
export function persisted<Model extends object>(model: Model): Model {
  return persist(model, { storage: modelStorage });
}
