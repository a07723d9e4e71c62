/*
 * Shows the e-mail sign-in form inside a wrapper that handles app updates. The text boxes write to
 * controllers owned by the view model, so signing in needs no arguments: the view model reads the
 * texts and checks them through the form key. Links and secondary buttons likewise call the view
 * model, which decides where to go.
 */
import React, { useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, type TextInputRef } from '../../common_widgets/app_text';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { AppUpdatePrompt, type AppUpdateServices } from '../../common_widgets/app_update_prompt';
import { composeAppUpdate, composeLogin } from '../../composition/sign_in';
import { kAccentBlue, kDarkGrey, kSecondaryTextGrey } from '../../constants/color_constants';
import { SignInAssets } from '../../constants/sign_in_assets';
import { ViewState } from '../../enum/view_state';
import { locator } from '../../locator';
import { AppFonts, sp } from '../../theme/theme';
import { LoginViewModel, type LoginDeps } from '../../view_model/login_view_model';
import { validateEmail, validatePassword } from '../../view_model/sign_in_validators';
import { useViewModel } from '../../view_model/use_view_model';
import { EmailBox, PasswordBox, SignInPage, signInStyles, TextButton, TextButtonRow } from './sign_in_parts';

/** The e-mail sign-in page, with the ways to phone sign-in, registration and the guest entry. */
export function LoginScreen({ deps, updates }: { deps?: LoginDeps; updates?: AppUpdateServices } = {}) {
  // Memoised so that the prompt gets the same services object on every redraw. A caller who passes
  // a new `updates` object each time loses that.
  const checks = useMemo(() => updates ?? composeAppUpdate(locator), [updates]);
  // The view model lives in `LoginForm`, below the prompt, so a redraw caused by typing or by the
  // password eye does not render the prompt again.
  return (
    <AppUpdatePrompt services={checks}>
      <LoginForm deps={deps} />
    </AppUpdatePrompt>
  );
}

function LoginForm({ deps }: { deps?: LoginDeps }) {
  // `isObscure` and `state` are read directly below. There is no separate `useListenable` here, so
  // `useViewModel` has to bring the redraws when they change.
  const vm = useViewModel(() => new LoginViewModel(deps ?? composeLogin(locator)));
  // Null until the password box is mounted, which is why the focus call uses `?.`.
  const password = useRef<TextInputRef>(null);
  // Submitting the e-mail box moves the focus to the password; submitting the password box and
  // pressing "Sign in" both run `vm.login()`, so both ways pass the same checks. In the closing
  // sentence the links are nested `Text` elements, which lets them wrap with the words around
  // them. The spaces next to them are written as strings because JSX drops whitespace at line
  // breaks.
  return (
    <SignInPage testID="login-screen" formKey={vm.formKey}>
      <Image source={SignInAssets.loginDrawing} style={signInStyles.picture} resizeMode="contain" />
      <Text style={signInStyles.title}>Sign in to Marvo Hyper</Text>
      <View style={{ height: 24 }} />
      <EmailBox controller={vm.emailController} validator={validateEmail} onSubmitted={() => password.current?.focus()} testID="login-email" />
      <View style={{ height: 12 }} />
      <PasswordBox
        hint="Password"
        controller={vm.passwordController}
        validator={validatePassword}
        hidden={vm.isObscure}
        onToggle={() => vm.toggleObscure()}
        inputRef={password}
        action="done"
        onSubmitted={() => void vm.login()}
        testID="login-password"
      />
      <View style={styles.forgot}>
        <TextButton text="Forgot password?" onPress={() => vm.gotoForgotPassword()} />
      </View>
      <AppButtonLoading text="Sign in" width="100%" isLoading={vm.state === ViewState.busy} onPressed={() => void vm.login()} testID="login-sign-in" />
      <View style={styles.or}>
        <View style={styles.line} />
        <Text style={styles.orText}>Or</Text>
        <View style={styles.line} />
      </View>
      <AppButtonLoading text="Login with Phone" color={kAccentBlue} width="100%" onPressed={() => vm.gotoPhoneLogin()} />
      <TextButtonRow text="Don't have an account?" button="SIGN UP" onPress={() => vm.gotoRegister()} />
      <View style={styles.centre}>
        <TextButton text="Continue as a guest" onPress={() => void vm.gotoLocationScreen()} />
      </View>
      <Text style={styles.privacy}>
        {'By signing in, you are accepting all our '}
        <Text style={styles.link} onPress={() => vm.openTerms()} accessibilityRole="link">
          terms & conditions
        </Text>
        {' and '}
        <Text style={styles.link} onPress={() => vm.openPrivacy()} accessibilityRole="link">
          privacy policy
        </Text>
        {' document '}
      </Text>
    </SignInPage>
  );
}

/**
 * Styles used by this page alone; the picture and title take theirs from `signInStyles`, so a
 * change there can reach other pages.
 */
const styles = StyleSheet.create({
  forgot: { alignItems: 'flex-end', marginVertical: 8 },
  or: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16, gap: 12 },
  line: { width: 60, height: 1, backgroundColor: kDarkGrey },
  orText: { fontFamily: AppFonts.man, fontSize: sp(14), color: kSecondaryTextGrey },
  centre: { alignItems: 'center' },
  privacy: { fontFamily: AppFonts.man, fontSize: sp(13), color: kSecondaryTextGrey, textAlign: 'center', marginTop: 16, lineHeight: 20 },
  link: { color: kAccentBlue, textDecorationLine: 'underline' },
});
