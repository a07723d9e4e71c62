/*
 * Shows the registration screen, choosing one of five pages from the view model's state. The
 * choice is a separate function that needs only four properties, and the screen's switch turns its
 * result into a page. The sign-in prompt and the two notices share a centred frame, while the form
 * page scrolls and passes the same view model on to the form. Since the choice is made again at
 * each draw, a finished check or a changed country moves the screen on without any navigation.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import { AppBar } from '../../common_widgets/app_bar';
import { AppLoading } from '../../common_widgets/app_loading';
import { Text } from '../../common_widgets/app_text';
import { composeMarvoMeRegistration } from '../../composition/marvome_registration';
import { kErrorRed, kNearBlack, kSecondaryTextGrey, kSuccessGreen, kWhite } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import { locator } from '../../locator';
import { AppFonts, sp } from '../../theme/theme';
import { MarvoMeRegistrationViewModel, type MarvoMeRegistrationDeps } from '../../view_model/marvome_reg_vm';
import { useViewModel } from '../../view_model/use_view_model';
import { MarvoMeRegForm } from './marvo_me_reg_form';
import { RegistrationAssets } from './registration_assets';

/** Which of the four pages shows, decided in this order at every draw. */
export type RegistrationPage = 'loading' | 'signIn' | 'registered' | 'india' | 'form';

/**
 * Picks the page by the first condition that holds, so the order is the rule. A customer in India
 * who has applied gets 'registered', because that test comes before the country's.
 */
export function registrationPage(vm: Pick<MarvoMeRegistrationViewModel, 'state' | 'needsSignIn' | 'isRegistered' | 'countryCode'>): RegistrationPage {
  // Only the busy state hides the page. The form watches a different one, ViewState.loading, for
  // its submit button, so it stays on screen while an application is being sent.
  if (vm.state === ViewState.busy) return 'loading';
  if (vm.needsSignIn) return 'signIn';
  if (vm.isRegistered) return 'registered';
  if (vm.countryCode === 'IND') return 'india';
  // Countries without a layout end up here as well; the form itself then shows its "Coming Soon"
  // text under the usual headings.
  return 'form';
}

/**
 * Frame for the pages with little to show: the app bar keeps its height and the content is centred
 * in the space left over.
 */
function Centred({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <AppBar title={title} />
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

/** A centred picture, a headline and a message under the app bar. */
function Notice(props: { title: string; testID: string; image: ImageSourcePropType; imageSize: number; headline: string; headlineStyle: TextStyle; message: string }) {
  return (
    <Centred title={props.title} testID={props.testID}>
      <Image source={props.image} style={{ width: props.imageSize, height: props.imageSize }} resizeMode="contain" />
      <View style={{ height: 16 }} />
      <Text style={props.headlineStyle}>{props.headline}</Text>
      <Text style={styles.message}>{props.message}</Text>
    </Centred>
  );
}

/** The application for a new MarvoMe card, or what stands in its place. */
export function MarvoMeRegScreen({ deps }: { deps?: MarvoMeRegistrationDeps } = {}) {
  // Dependencies passed in, as the tests do, replace the composed ones; the locator is then not
  // used here, because ?? skips its right side.
  const vm = useViewModel(() => new MarvoMeRegistrationViewModel(deps ?? composeMarvoMeRegistration(locator)));
  // There is a case for each member of RegistrationPage and no default, so a new page needs a
  // branch here too.
  switch (registrationPage(vm)) {
    case 'loading':
      return (
        <View style={styles.page} testID="marvome-reg-loading">
          <AppBar title="" flat />
          <View style={styles.centre}>
            <AppLoading />
          </View>
        </View>
      );
    // Offers a sentence only, with no button to sign in from here.
    case 'signIn':
      return (
        <Centred title="MarvoMe Registration" testID="marvome-reg-sign-in">
          <Text style={styles.grey}>Sign in to apply for a MarvoMe card.</Text>
        </Centred>
      );
    case 'registered':
      // A null or undefined message is shown as the word "nil"; an empty string would be shown as
      // it is.
      return (
        <Notice title="Marvome Registartion" testID="marvome-reg-registered" image={RegistrationAssets.like} imageSize={90} headline="Registered" headlineStyle={styles.registered} message={vm.registrationMessage ?? 'nil'} />
      );
    case 'india':
      return (
        <Notice title="MarvoMe Registration" testID="marvome-reg-india" image={RegistrationAssets.warning} imageSize={100} headline="We are sorry!!" headlineStyle={styles.sorry} message="MarvoMe Registration is not available in India" />
      );
    case 'form':
      // With taps set to "handled", a press on the submit button counts even while the keyboard is
      // open; otherwise the first tap would only close the keyboard.
      return (
        <View style={styles.page} testID="marvome-reg-screen">
          <AppBar title="" flat />
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={styles.brand}>MarvoMe</Text>
            <Text style={styles.heading}>Registration</Text>
            <Text style={styles.grey}>If you are not a MarvoMe customer, you can enroll for MarvoMe Card by providing following detils.</Text>
            <View style={{ height: 20 }} />
            <MarvoMeRegForm vm={vm} />
          </ScrollView>
        </View>
      );
  }
}

/**
 * The centred area needs flex 1 inside a page that is itself flex 1; without it there would be no
 * spare height to centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  body: { padding: 16, paddingBottom: 40, alignItems: 'stretch' },
  brand: { fontFamily: AppFonts.rubik, fontSize: sp(18), fontWeight: '700', color: kNearBlack },
  heading: { fontFamily: AppFonts.rubik, fontSize: sp(30), fontWeight: '700', color: kNearBlack },
  grey: { fontFamily: AppFonts.man, fontSize: sp(15), color: kSecondaryTextGrey, marginTop: 8, textAlign: 'left' },
  registered: { fontFamily: AppFonts.rubik, fontSize: sp(28), fontWeight: '700', color: kSuccessGreen },
  sorry: { fontFamily: AppFonts.rubik, fontSize: sp(22), fontWeight: '700', color: kErrorRed },
  message: { fontFamily: AppFonts.man, fontSize: sp(15), color: kNearBlack, marginTop: 8, textAlign: 'center' },
});
