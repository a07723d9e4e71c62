import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { uiHost } from './ui_host';
import { kAccentBlue, kNearBlack, kWhite } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';

export interface ProgressHandle {
  /** Closes the indicator; closing twice does nothing. */
  close(): void;
}

/**
 * A modal spinner with a message while a command runs. Neither a tap outside nor the
 * back key closes it; only `close` does, and that closes this dialog alone: never a
 * page, nor a dialog opened meanwhile.
 */
export function showProgressDialog(message: string): ProgressHandle {
  void uiHost.showDialog(() => <ProgressView message={message} />, { barrierDismissible: false, backDismissible: false });
  // The dialog is registered synchronously; keep its id to close exactly this one.
  const overlay = uiHost.overlays[uiHost.overlays.length - 1];
  let open = true;
  return {
    close() {
      if (!open) return;
      open = false;
      if (overlay) uiHost.close(overlay.id);
    },
  };
}

export function ProgressView({ message }: { message: string }) {
  return (
    <View style={styles.box} testID="progress-dialog" accessibilityRole="progressbar">
      <ActivityIndicator color={kAccentBlue} />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: kWhite,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 20,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 32,
    minWidth: 220,
  },
  text: { fontFamily: AppFonts.man, fontSize: sp(16), color: kNearBlack, marginLeft: 16 },
});
