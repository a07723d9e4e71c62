// The app draws every text at 0.9 of its style size (the theme's `sp`), whatever
// the device's text-size setting. A web page follows only the browser's zoom, which
// is no text-size setting, so there is nothing to switch off here; phones have their
// own file (fixed_text_scale.native.ts).

export function installFixedTextScale(): void {}
