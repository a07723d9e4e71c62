// A device's preference storage that outlives the app: each `start` loads a new
// PreferenceManager from it, as a restart of the app does.
import { loadPreferenceStore, type PreferenceBackend, type PrefValue } from '../src/platform/preferences/preference_store';
import { PreferenceManager } from '../src/utilities/storage/preference_manager';

export function preferenceDevice(initial: Record<string, PrefValue> = {}) {
  const saved: Record<string, PrefValue> = { ...initial };
  const backend: PreferenceBackend = {
    loadAll: async () => ({ ...saved }),
    write: async (k, v) => void (saved[k] = v),
    remove: async (k) => void delete saved[k],
    clear: async () => {
      for (const k of Object.keys(saved)) delete saved[k];
    },
  };
  const start = async () => new PreferenceManager(await loadPreferenceStore(backend));
  return { saved, start };
}
