/*
 * Fills a page with a floating picture, a headline, the caller's message and an optional button.
 * The caller supplies the message and the button's text, while `failed` picks between two fixed
 * headlines. The button is an AppButtonLoading, so a retry that returns a promise shows its
 * spinner and ignores further taps until it settles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import { AnimatedPicture } from './animated_picture';
import { AppButtonLoading } from './app_button_loading';
import { AppAssets } from '../constants/app_assets';
import { kNearBlack, kPrimaryRed, kSecondaryTextGrey, kWhite } from '../constants/color_constants';
import { globalNavigator } from '../utilities/navigation/global_navigator';
import { AppFonts, sp } from '../theme/theme';

export interface AppErrorWidgetProps {
  message: string;
  /** Without it there is no button. */
  buttonText?: string;
  /**
   * Width of the box around the button, 200 by default. The button's own minimum stays at 200, so
   * this serves to make it wider.
   */
  buttonWidth?: number;
  /** Default: back. */
  onPressed?: () => unknown;
  /** The page stands for a load that failed, not for an empty result: the headline must not say "Nothing Found". */
  failed?: boolean;
}

/**
 * Exported together with the failure headline, so other code can refer to the exact wording
 * without repeating it.
 */
export const kNothingFoundHeadline = 'Nothing Found..';
export const kLoadFailedHeadline = 'Could not load..';

/** The full-page empty or error state. */
export function AppErrorWidget({ message, buttonText, buttonWidth = 200, onPressed, failed = false }: AppErrorWidgetProps) {
  // An empty `buttonText` hides the button just as a missing one does. `failed` changes the
  // headline only; the picture, message and button stay the same.
  return (
    <View style={styles.page} testID="app-error-widget">
      <View style={styles.picture}>
        <AnimatedPicture source={AppAssets.emptyBox} motion="float" style={{ height: 250, width: 250 }} />
      </View>
      <Text style={styles.oops}>Oops!</Text>
      <Text style={styles.nothing}>{failed ? kLoadFailedHeadline : kNothingFoundHeadline}</Text>
      <View style={{ height: 8 }} />
      <Text style={styles.message}>{message}</Text>
      <View style={{ height: 16 }} />
      {buttonText ? (
        <AppButtonLoading
          text={buttonText}
          color={kPrimaryRed}
          minWidth={200}
          lineWidth={2}
          width={buttonWidth}
          onPressed={onPressed ?? (() => globalNavigator.back())}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite, paddingHorizontal: 24, justifyContent: 'center', alignItems: 'flex-start' },
  picture: { alignSelf: 'flex-end' },
  oops: { fontFamily: AppFonts.rubik, fontSize: sp(18), fontWeight: '600', color: kNearBlack },
  nothing: { fontFamily: AppFonts.rubik, fontSize: sp(30), fontWeight: '700', color: kNearBlack },
  message: { fontFamily: AppFonts.man, fontSize: sp(14), color: kSecondaryTextGrey },
});
