import { loadPreferenceStore, type PreferenceStore } from './preference_store';

/** The preferences kept on the device. The storage modules load when asked for: they exist only in the app, not in Node tests. */
export async function loadDevicePreferences(): Promise<PreferenceStore> {
  const { deviceBackend } = await import('./device_backend');
  return loadPreferenceStore(deviceBackend);
}
