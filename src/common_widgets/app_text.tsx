import React, { type ComponentPropsWithRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

// The app draws every text at 0.9 of its style size (the theme's `sp`), whatever the
// device's text-size setting: one scale, not the theme's and the phone's on top. So
// these texts and fields leave the setting out unless a caller turns it on. (A web page
// follows only the browser's zoom, which is no text-size setting; the prop does nothing
// there.) Every screen draws its texts with these, never with React Native's own.

/** React Native's Text without the device's text-size setting. */
export function Text(props: ComponentPropsWithRef<typeof NativeText>) {
  return <NativeText allowFontScaling={false} {...props} />;
}

/** React Native's TextInput without the device's text-size setting. */
export function TextInput(props: ComponentPropsWithRef<typeof NativeTextInput>) {
  return <NativeTextInput allowFontScaling={false} {...props} />;
}

/** What a ref to a field holds (focus, blur, clear). */
export type TextInputRef = NativeTextInput;
