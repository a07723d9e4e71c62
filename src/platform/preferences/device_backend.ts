import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import type { PreferenceBackend, PrefValue } from './preference_store';

// Keys that are credentials: kept in the device's secure storage on phones.
// The web build has no secure storage and keeps them with the other preferences.
const SECRET_KEYS = new Set(['TOKEN']);
const useSecure = Platform.OS === 'ios' || Platform.OS === 'android';

function secureName(key: string): string {
  return `pref_${key}`;
}

/** Values are stored as JSON so their kind (text, integer, truth value) survives. */
export const deviceBackend: PreferenceBackend = {
  async loadAll() {
    const out: Record<string, PrefValue> = {};
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    for (const [key, raw] of pairs) {
      if (raw === null) continue;
      try {
        const v = JSON.parse(raw);
        if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') out[key] = v;
      } catch {
        // a value written by something else: not ours
      }
    }
    if (useSecure) {
      for (const key of SECRET_KEYS) {
        // An unreadable secure store (a locked or reset keychain) loses the token only:
        // the app still starts and asks for a new one.
        try {
          const v = await SecureStore.getItemAsync(secureName(key));
          if (v !== null) out[key] = v;
        } catch (e) {
          console.warn('--------------DEVELOPER secure preference unreadable: ', e);
        }
      }
    }
    return out;
  },
  async write(key, value) {
    if (useSecure && SECRET_KEYS.has(key)) await SecureStore.setItemAsync(secureName(key), String(value));
    else await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async remove(key) {
    if (useSecure && SECRET_KEYS.has(key)) await SecureStore.deleteItemAsync(secureName(key));
    else await AsyncStorage.removeItem(key);
  },
  async clear() {
    await AsyncStorage.clear();
    if (useSecure) for (const key of SECRET_KEYS) await SecureStore.deleteItemAsync(secureName(key));
  },
};
