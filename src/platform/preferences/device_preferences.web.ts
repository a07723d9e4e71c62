import { deviceBackend } from './device_backend';
import { loadPreferenceStore, type PreferenceStore } from './preference_store';

/**
 * The preferences kept in the browser. The storage code comes with the start file (it is
 * small): a file of its own would cost a round trip before the first page.
 */
export function loadDevicePreferences(): Promise<PreferenceStore> {
  return loadPreferenceStore(deviceBackend);
}
