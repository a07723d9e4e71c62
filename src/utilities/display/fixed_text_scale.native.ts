import React from 'react';

// The app draws every text at 0.9 of its style size (the theme's `sp`), whatever
// the device's text-size setting. React Native has no app-wide switch for that, so
// on phones Text and TextInput get font scaling off by default; a component may
// still turn it on. (The web build has its own file: a page follows the browser's
// zoom, which is no text setting, so nothing is needed there.)

let installed = false;

type Mod = { default: React.ComponentType<Record<string, unknown>> };

function fixDefault(mod: Mod, name: string): void {
  const Original = mod.default;
  const Fixed = (props: Record<string, unknown>) => React.createElement(Original, { allowFontScaling: false, ...props });
  // Keeps statics such as TextInput.State.
  Object.assign(Fixed, Original);
  Fixed.displayName = name;
  try {
    mod.default = Fixed as Mod['default'];
  } catch {
    // A read-only module: texts then follow the device setting.
  }
}

export function installFixedTextScale(): void {
  if (installed) return;
  installed = true;
  fixDefault(require('react-native/Libraries/Text/Text') as Mod, 'Text');
  fixDefault(require('react-native/Libraries/Components/TextInput/TextInput') as Mod, 'TextInput');
}
