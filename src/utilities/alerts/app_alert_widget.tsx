/*
 * Shows a configurable dialog with one or two buttons, whose presses go straight to the caller's
 * callbacks. The class keeps the options and opens an overlay on `uiHost`; the view lays them out.
 * The `close` function that the host offers is not used, so closing comes from the callbacks or
 * from the host itself. When the host closes the dialog on an outside tap or the back key, neither
 * callback runs.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { uiHost } from './ui_host';
import { kLightGreyButton, kNearBlack, kPrimaryRed, kWhite } from '../../constants/color_constants';
import { AppFonts, appTheme, sp } from '../../theme/theme';

export interface AppAlertWidgetOptions {
  image?: ImageSourcePropType;
  title: string;
  message: string;
  /**
   * Matters only together with `cancelText`, since the left button is not drawn without it. If it
   * is left out while `cancelText` is set, pressing that button does nothing.
   */
  onCancelPress?: () => void;
  /** Without it only the right button is shown. */
  cancelText?: string;
  okText: string;
  /**
   * Unless it leads to the dialog being closed, the promise from `show` stays pending.
   */
  onOkPress: () => void;
  /**
   * Sets the width only; the height is fixed at 70 and `contain` keeps the proportions. A 140 by
   * 70 picture at the default width of 70 is drawn 70 by 35.
   */
  imageWidth?: number;
  /**
   * Governs the tap outside only. `show` passes no `backDismissible`, so the host's default of
   * true applies and the back key closes the dialog even when this is false.
   */
  barrierDismissible: boolean;
  cancelColor?: string;
  okColor?: string;
  /**
   * Applies to the message; the title stays centred.
   */
  textAlign?: TextStyle['textAlign'];
}

/** The app's question dialog: picture, title, message and one or two buttons. */
export class AppAlertWidget {
  constructor(readonly options: AppAlertWidgetOptions) {}

  /**
   * Opens the dialog; settles when it has closed. The buttons do not close it by
   * themselves: their actions decide (most start with the navigator's back).
   */
  show(): Promise<void> {
    // Each call opens a separate overlay, even on the same instance. The final `then` drops the
    // value the overlay was closed with, so callers cannot tell how it closed.
    return uiHost
      .showDialog(() => <AppAlertView {...this.options} />, { barrierDismissible: this.options.barrierDismissible })
      .then(() => undefined);
  }
}

/**
 * The defaults replace undefined only. Text colours are fixed, near black on the cancel button and
 * white on the other, so a custom `cancelColor` or `okColor` has to be readable against them.
 */
export function AppAlertView({
  image,
  title,
  message,
  onCancelPress,
  cancelText,
  okText,
  onOkPress,
  imageWidth = 70,
  cancelColor = kLightGreyButton,
  okColor = kPrimaryRed,
  textAlign = 'center',
}: AppAlertWidgetOptions) {
  // The button layout depends on whether `cancelText` is truthy, so an empty string also gives the
  // single-button form.
  return (
    <View style={styles.inset}>
      <View style={styles.dialog} accessibilityRole="alert" testID="app-alert">
        {image ? (
          <>
            <View style={{ height: 8 }} />
            <Image testID="app-alert-image" source={image} resizeMode="contain" style={{ width: imageWidth, height: 70 }} />
          </>
        ) : null}
        <View style={{ height: 16 }} />
        <Text style={styles.title}>{title}</Text>
        <View style={{ height: 16 }} />
        <Text style={[styles.message, { textAlign }]}>{message}</Text>
        <View style={{ height: 16 }} />
        {cancelText ? (
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={() => onCancelPress?.()} style={[styles.button, { backgroundColor: cancelColor }]}>
              <Text style={[styles.buttonText, { color: kNearBlack }]}>{cancelText}</Text>
            </Pressable>
            <View style={{ width: 24 }} />
            <Pressable accessibilityRole="button" onPress={onOkPress} style={[styles.button, { backgroundColor: okColor }]}>
              <Text style={[styles.buttonText, { color: kWhite }]}>{okText}</Text>
            </Pressable>
          </View>
        ) : (
          <Pressable accessibilityRole="button" onPress={onOkPress} style={[styles.button, { backgroundColor: okColor }]}>
            <Text style={[styles.buttonText, { color: kWhite }]}>{okText}</Text>
          </Pressable>
        )}
        <View style={{ height: 8 }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The side inset lives on a wrapper: a full-width box with its own margins would run off the right edge.
  inset: { alignSelf: 'stretch', paddingHorizontal: 16, alignItems: 'center' },
  dialog: {
    backgroundColor: kWhite,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    maxWidth: 480,
    width: '100%',
  },
  title: { fontFamily: AppFonts.man, fontSize: sp(18), fontWeight: '700', color: kNearBlack, textAlign: 'center' },
  message: { fontFamily: AppFonts.man, fontSize: sp(16), color: kNearBlack, alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { borderRadius: 4, paddingHorizontal: 20, paddingVertical: 10, minWidth: 88, alignItems: 'center' },
  buttonText: { ...appTheme.textTheme.labelLarge, fontSize: sp(15) },
});
