import { persist, type PersistStorage } from 'easy-peasy';

import { encryptedStorage } from '@/Core/Storage';

import { INVALID, modelStateShape, type FieldShape } from './persistedShape';
import { noteReadBack, queuePersistedWrite } from './persistedWrites';

/**
 * The storage of one persisted model. The state container reads all persisted models in one
 * series, so a value that cannot be read, or is not a record of the model's fields, counts as
 * nothing stored: that model starts from its defaults. A field that does not fit its shape takes
 * its default. Writes are queued, so only changed models are written, once per burst.
 */
function modelStorage(readState: FieldShape, defaultText: string): PersistStorage {
  return {
    getItem: async (key) => {
      let state: unknown = null;
      try {
        const value = readState(await encryptedStorage.getItem(key));
        state = value === INVALID ? null : value;
      } catch {
        state = null;
      }
      // With nothing stored the model holds its defaults, which need no writing either.
      noteReadBack(key, state === null ? defaultText : JSON.stringify(state));
      return state;
    },
    setItem: (key, data) => queuePersistedWrite(key, data),
    removeItem: (key) => encryptedStorage.removeItem(key),
  };
}

type StateFieldShapes<Model> = Readonly<Partial<Record<Extract<keyof Model, string>, FieldShape>>>;

/**
 * A model written back, encrypted, after it changes and read back at start. Each state field is
 * checked against its shape: the one given here, or else that of its default value.
 */
export function persisted<Model extends object>(model: Model, fields?: StateFieldShapes<Model>): Model {
  const readState = modelStateShape(model, fields);
  return persist(model, { storage: modelStorage(readState, JSON.stringify(readState(model))) });
}
