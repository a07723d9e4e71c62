/*
 * Shows the customer support offer, either as a full page or as a panel inside another page. Both
 * wrappers hand the phone and their own explanation to one shared body, which makes the view model
 * and draws the buttons. Raising a ticket and leaving for shopping are calls on that view model,
 * and its message is shown once it is set. A further entry component works out the phone number
 * when the page is opened without one.
 */
import React, { createContext, useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { Text } from '../../common_widgets/app_text';
import { composeMarvomeSupport } from '../../composition/loyalty';
import { kAccentBlue, kNearBlack, kPrimaryRed, kWhite } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import { locator } from '../../locator';
import { PreferenceManager } from '../../utilities/storage/preference_manager';
import { AppFonts, sp } from '../../theme/theme';
import { MarvomeSupportViewmodel, type MarvomeSupportDeps } from '../../view_model/loyalty/marvome_support_viewmodel';
import { useViewModel } from '../../view_model/use_view_model';

/**
 * The full page shows this wording; the panel uses the one below.
 */
export const kSupportScreenText = 'Our customer support executive will contact you within 24 to 48 hours to assist you.';
export const kSupportPanelText =
  'Our customer support executive will assist you to activate MarvoMe Card, once you raise the ticket. It may take 24 to 48 hours to get the assistance.';

interface SupportProps {
  /**
   * Handed to the view model when it is constructed, and not used for drawing.
   */
  phone: string;
  /**
   * Services given here win over those from SupportDepsContext.
   */
  deps?: MarvomeSupportDeps;
}

/** The services for a panel drawn inside another page, which does not hand them down (tests give doubles). */
export const SupportDepsContext = createContext<MarvomeSupportDeps | null>(null);

/** Loyalty support as a page of its own, opened when an activation cannot go on. */
export function MarvomeSupportScreen({ phone, deps }: SupportProps) {
  return (
    <SafeAreaView style={styles.page} testID="marvome-support-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <SupportBody phone={phone} deps={deps} explanation={kSupportScreenText} />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The same inside another page's body (the activation page of some countries). */
export function Support({ phone, deps }: SupportProps) {
  // A plain View, with no safe area or scrolling of its own: the page around it has to provide
  // both.
  return (
    <View style={styles.body} testID="marvome-support-panel">
      <SupportBody phone={phone} deps={deps} explanation={kSupportPanelText} />
    </View>
  );
}

/**
 * Holds what the page and the panel have in common, so a change here shows in both. The
 * explanation text and the wrapper are their differences.
 */
function SupportBody({ phone, deps, explanation }: SupportProps & { explanation: string }) {
  // Read on each render, even when deps is given, because a hook may not be called conditionally.
  // The context's default is null, so without a provider the choice falls through to the app's
  // services.
  const given = useContext(SupportDepsContext);
  // Services are chosen in order: the prop, then the context, then the app's own. Because of `??`,
  // composeMarvomeSupport runs only when the first two are null or undefined.
  const vm = useViewModel(() => new MarvomeSupportViewmodel(deps ?? given ?? composeMarvomeSupport(locator), phone));
  // The ticket button shows its spinner while the state is busy. The shopping button is given no
  // loading flag, so its look does not change while a ticket is being raised. An empty or unset
  // message leaves out both the message and the gap above it.
  return (
    <>
      <Text style={styles.heading}>Contact</Text>
      <Text style={styles.heading}>Customer Support</Text>
      <View style={styles.gap} />
      <Text style={styles.explanation}>{explanation}</Text>
      <View style={styles.gap} />
      <AppButtonLoading
        text="Raise a Ticket"
        width="100%"
        height={45}
        color={kPrimaryRed}
        isLoading={vm.state === ViewState.busy}
        onPressed={() => vm.getMarvomeSupport()}
        testID="support-raise-ticket"
      />
      <View style={styles.gap} />
      <AppButtonLoading
        text="Continue Shoppiing"
        width="100%"
        height={45}
        color={kAccentBlue}
        onPressed={() => vm.continueShopping()}
        testID="support-continue-shopping"
      />
      {vm.message ? (
        <>
          <View style={{ height: 24 }} />
          <Text style={styles.message} testID="support-message">{vm.message}</Text>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  body: { paddingHorizontal: 24, paddingVertical: 24 },
  heading: { fontFamily: AppFonts.rubik, fontSize: sp(30), fontWeight: '700', color: kNearBlack },
  gap: { height: 16 },
  explanation: { fontFamily: AppFonts.man, fontSize: sp(14), color: '#9E9E9E' },
  message: { fontFamily: AppFonts.rubik, fontSize: sp(14), fontWeight: '700', color: '#2E7D32', textAlign: 'center' },
});

/** The page by its name or address: the number given, else the stored one. */
export function SupportPage({ phone }: { phone?: string }) {
  // The initialiser runs on the first render alone, so storage is read at most once and a later
  // change of the prop does not alter the number. Storage is not touched when a phone is given.
  // With neither number, the page gets an empty string, which keeps the phone a string as the
  // screen requires.
  const [number] = useState(() => phone ?? locator.get(PreferenceManager).getPhone() ?? '');
  return <MarvomeSupportScreen phone={number} />;
}
