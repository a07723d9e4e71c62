import { Platform } from 'react-native';

// Phones: "Anton" is built into the apps (app.config.ts); Smooch stays out of their
// bundle, and the system's own script face stands in for it.
export const DrawFonts = {
  anton: 'Anton',
  smooch: Platform.OS === 'ios' ? 'Snell Roundhand' : 'cursive',
} as const;

export function loadDrawFonts(): Promise<void> {
  return Promise.resolve();
}
