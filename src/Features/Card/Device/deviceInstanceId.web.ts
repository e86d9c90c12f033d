import { localStorage } from '@/Core/Storage';

const INSTANCE_ID_KEY = '@DIROApp:DeviceInstanceId';
// What we write: 32 hexadecimal digits. Anything else stored under the key is replaced.
const INSTANCE_ID = /^[0-9a-f]{32}$/;

function newInstanceId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A browser has no device id: a random one of ours, kept in storage, stands in for it. */
export async function getDeviceInstanceId(): Promise<string> {
  const stored = await localStorage.getItem(INSTANCE_ID_KEY);
  if (stored && INSTANCE_ID.test(stored)) return stored;
  const id = newInstanceId();
  await localStorage.setItem(INSTANCE_ID_KEY, id);
  return id;
}
