/*
 * Shows a one-button animated notice in one of three styles through the shared `uiHost`. The
 * public methods fill in default texts and pass a kind to `open`, which asks the host for a
 * sliding dialog. The view gets one callback that closes the dialog and then runs the caller's
 * action. The kind alone picks the picture and the button colours, from two lookup tables.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { uiHost } from './ui_host';
import { AppAssets } from '../../constants/app_assets';
import { kNearBlack, kPrimaryRed, kSuccessGreen, kWarningAlertButtonBg, kWhite } from '../../constants/color_constants';
import { AppFonts, appTheme, sp } from '../../theme/theme';
import { AnimatedPicture } from '../../common_widgets/animated_picture';

/**
 * Keys both tables below and forms the test id, such as `error-alert`. A new member needs an entry
 * in `headers` and in `buttons`, or the lookups no longer type-check.
 */
type Kind = 'warning' | 'error' | 'success';

const headers = { warning: AppAssets.alertWarning, error: AppAssets.alertError, success: AppAssets.alertSuccess };
const buttons: Record<Kind, { bg: string; fg: string }> = {
  warning: { bg: kWarningAlertButtonBg, fg: kNearBlack },
  error: { bg: kPrimaryRed, fg: kWhite },
  success: { bg: kSuccessGreen, fg: kWhite },
};

function AnimatedAlert({ kind, title, description, onOkay }: { kind: Kind; title: string; description: string; onOkay: () => void }) {
  return (
    <View style={styles.dialog} accessibilityRole="alert" testID={`${kind}-alert`}>
      <AnimatedPicture source={headers[kind]} motion="pulse" style={styles.header} />
      <View style={{ height: 15 }} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <Pressable accessibilityRole="button" onPress={onOkay} style={[styles.okay, { backgroundColor: buttons[kind].bg }]}>
        <Text style={[styles.okayText, { color: buttons[kind].fg }]}>Okay</Text>
      </Pressable>
    </View>
  );
}

/**
 * The promise also settles when a tap outside or the back key closes the dialog, and `onOkPress`
 * does not run then. A settled promise therefore does not mean that "Okay" was pressed.
 */
function open(kind: Kind, title: string, description: string, onOkPress?: () => void): Promise<void> {
  return uiHost
    .showDialog(
      (close) => (
        <AnimatedAlert
          kind={kind}
          title={title}
          description={description}
          onOkay={() => {
            // The dialog goes first, then the action runs.
            close();
            // By now the overlay is out of the host's list, so an action that navigates back or
            // opens another dialog cannot hit this one by mistake.
            onOkPress?.();
          }}
        />
      ),
      { barrierDismissible: true, animation: 'slideUp' },
    )
    .then(() => undefined);
}

/** The three animated alerts with one "Okay" button. Each settles when it closes. */
export const AppAlertHelper = {
  // A null or undefined message gives an empty description. An empty title is kept, because `??`
  // replaces only null and undefined.
  showWarningAlert(message?: string | null, options: { title?: string; onOkPress?: () => void } = {}): Promise<void> {
    return open('warning', options.title ?? 'Warning', message ?? '', options.onOkPress);
  },
  // Takes no action, so "Okay" merely closes the alert. A caller with follow-up work awaits the
  // promise.
  showErrorAlert(message: string, options: { title?: string } = {}): Promise<void> {
    return open('error', options.title ?? 'Error', message);
  },
  // The stock sentence stands in for a null or undefined message only; an empty string is shown as
  // it is.
  showSuccessAlert(message: string | null | undefined, title: string, options: { onOkPress?: () => void } = {}): Promise<void> {
    return open('success', title, message ?? 'Awesome!. Task completed successfully.', options.onOkPress);
  },
};

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: kWhite,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 20,
    alignItems: 'center',
    width: '100%',
    maxWidth: 480,
  },
  header: { width: 72, height: 72 },
  title: { fontFamily: AppFonts.man, fontSize: sp(20), fontWeight: '700', color: kNearBlack, textAlign: 'center' },
  description: { fontFamily: AppFonts.man, fontSize: sp(15), color: kNearBlack, textAlign: 'center', marginTop: 8 },
  okay: { marginTop: 20, borderRadius: 4, paddingVertical: 10, alignSelf: 'stretch', alignItems: 'center' },
  okayText: { ...appTheme.textTheme.labelLarge },
});
