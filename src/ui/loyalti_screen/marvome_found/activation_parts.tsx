/*
 * Shared pieces for the pages and panels that activate a card already found: a hook that builds
 * the activation view model, and small text components for headings, explanations and the attempt
 * limit. A panel calls the hook once at its top and reads state and actions from the object it
 * gets back. The text components hold no state, so the caller decides when they are drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../common_widgets/app_text';
import { composeActivateMarvomeFound } from '../../../composition/loyalty';
import { kNearBlack, kSecondaryTextGrey, kPrimaryRed } from '../../../constants/color_constants';
import { locator } from '../../../locator';
import { AppFonts, sp } from '../../../theme/theme';
import { ActivateMarvomeFoundViewmodel, type ActivateMarvomeFoundDeps } from '../../../view_model/activate_marvome_found_viewmodel';
import { useViewModel } from '../../../view_model/use_view_model';
import { useAppNotifiers } from '../../../view_model/value_notifiers/app_notifiers';

/**
 * LimitMessage draws this text as it stands, with no placeholders to fill in.
 */
export const kLimitMessage =
  'You have reached maximum attempt to activate MarvoMe. Please contact our customer support or visit nearest Marvo Hypermarket. Thank You.';

/** A screen's or panel's own activation view model: the given services, or the app's. */
export function useActivationViewModel(deps: ActivateMarvomeFoundDeps | undefined, isOtpScreen: boolean): ActivateMarvomeFoundViewmodel {
  // Hooks must run in the same order on each render, so the notifiers are fetched even when deps
  // are given. The app's own services are composed only when deps is undefined. A second caller
  // gets a separate view model, with its own typed text and flags.
  const notifiers = useAppNotifiers();
  return useViewModel(() => new ActivateMarvomeFoundViewmodel(deps ?? composeActivateMarvomeFound(locator, notifiers), { isOtpScreen }));
}

/** The two large bold lines over each activation page. */
export function Headings({ first, second }: { first: string; second: string }) {
  return (
    <View>
      <Text style={styles.heading}>{first}</Text>
      <Text style={styles.heading}>{second}</Text>
    </View>
  );
}

/**
 * When bold is false the style array holds `false`, which React Native skips. When true, the later
 * entry adds the weight to the base style.
 */
export function Explanation({ text, bold = false }: { text: string; bold?: boolean }) {
  return <Text style={[styles.explanation, bold && { fontWeight: '700' }]}>{text}</Text>;
}

/**
 * It makes no check of its own. The India panel draws it on sendLimitAtOpen, the panel for other
 * countries on sendLimitReached.
 */
export function LimitMessage() {
  return (
    <Text style={styles.limit} testID="activation-limit-message">
      {kLimitMessage}
    </Text>
  );
}

/**
 * sp runs once, as the module loads, so these sizes are fixed from then on.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: AppFonts.rubik, fontSize: sp(35), fontWeight: '700', color: kNearBlack },
  explanation: { fontFamily: AppFonts.man, fontSize: sp(14), color: kSecondaryTextGrey },
  limit: { fontFamily: AppFonts.man, fontSize: sp(12), fontWeight: '700', color: kPrimaryRed, textAlign: 'center', marginTop: 12 },
});
