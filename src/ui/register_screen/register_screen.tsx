/*
 * Draws the registration form and leaves its decisions to a view model. The page wires the view
 * model's controllers, validators and visibility flags into the boxes, moves the keyboard focus
 * from one box to the next, and passes the button presses back. The country code held by the view
 * model decides the phone box's prefix and length limit. While the view model is busy, a spinner
 * appears under the button and the form stays in place.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, type TextInputRef } from '../../common_widgets/app_text';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { AppTextBox } from '../../common_widgets/app_text_box';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { Loading } from '../../common_widgets/loading';
import { composeRegister } from '../../composition/sign_in';
import { kPrefixIconColor } from '../../constants/color_constants';
import { SignInAssets } from '../../constants/sign_in_assets';
import { ViewState } from '../../enum/view_state';
import { locator } from '../../locator';
import { AppFonts, sp } from '../../theme/theme';
import { RegisterScreenViewModel, registerPhoneField, type RegisterDeps } from '../../view_model/register_screen_view_model';
import { validatePassword, validateRegisterPhone, validateTrimmedEmail } from '../../view_model/sign_in_validators';
import { useViewModel } from '../../view_model/use_view_model';
import { EmailBox, PasswordBox, SignInPage, signInStyles, TextButtonRow } from '../login_screen/sign_in_parts';

/** Registration: e-mail, phone and password; the phone is confirmed by a texted password. */
export function RegisterScreen({ deps }: { deps?: RegisterDeps } = {}) {
  const vm = useViewModel(() => new RegisterScreenViewModel(deps ?? composeRegister(locator)));
  // These refs form the focus chain: submitting the e-mail goes to phone, phone to password,
  // password to confirm. The last box has no next step and shows the done key. The optional call
  // makes a submit harmless when the target is not mounted.
  const phone = useRef<TextInputRef>(null);
  const password = useRef<TextInputRef>(null);
  const confirm = useRef<TextInputRef>(null);
  // Prefix and maximum length come from the same lookup, so the box cannot show one country's
  // prefix with another's limit.
  const field = registerPhoneField(vm.countryCode);
  // The two toggles are wrapped in arrows, but vm.validateConfirm is passed as a bare reference.
  // It has to work without its receiver; turned into an ordinary method that reads this, it would
  // lose the view model when the box calls it. Each password box has its own hidden flag, so
  // revealing one leaves the other covered.
  return (
    <SignInPage testID="register-screen" title="Register Account" formKey={vm.formKey}>
      <Image source={SignInAssets.register} style={[signInStyles.picture, { marginTop: 12 }]} resizeMode="contain" />
      <Text style={signInStyles.title}>Register Your Account</Text>
      <View style={{ height: 20 }} />
      <EmailBox controller={vm.emailController} validator={validateTrimmedEmail} onSubmitted={() => phone.current?.focus()} testID="register-email" />
      <View style={{ height: 12 }} />
      <AppTextBox
        hintText="Phone Number"
        controller={vm.phoneController}
        keyboardType="phone-pad"
        textInputAction="next"
        maxLength={field.maxLength}
        onValidate={validateRegisterPhone}
        inputRef={phone}
        onFieldSubmitted={() => password.current?.focus()}
        testID="register-phone"
        prefixIcon={
          <View style={styles.prefix}>
            <AppIcon name="phone_outlined" size={14} color={kPrefixIconColor} />
            <Text style={styles.prefixText}>{field.prefix}</Text>
          </View>
        }
      />
      <View style={{ height: 12 }} />
      <PasswordBox
        hint="Password"
        controller={vm.passwordController}
        validator={validatePassword}
        hidden={vm.isObscure}
        onToggle={() => vm.toggleObscure()}
        inputRef={password}
        action="next"
        onSubmitted={() => confirm.current?.focus()}
        testID="register-password"
      />
      <View style={{ height: 12 }} />
      <PasswordBox
        hint="Confirm Password"
        controller={vm.confirmPasswordController}
        validator={vm.validateConfirm}
        hidden={vm.isConfirmObscureText}
        onToggle={() => vm.toggleConfirmObscure()}
        inputRef={confirm}
        action="done"
        testID="register-confirm"
      />
      <View style={{ height: 24 }} />
      <AppButtonLoading text="Register Now" width="100%" onPressed={() => void vm.registerAndLogin()} testID="register-now" />
      <View style={styles.centre}>
        <Loading isLoading={vm.state === ViewState.busy} />
      </View>
      <TextButtonRow text="Already have an account?" button="LOGIN NOW" onPress={() => vm.gotoLogin()} />
    </SignInPage>
  );
}

/**
 * The prefix padding keeps the typed digits apart from the icon and country prefix drawn inside
 * the same box.
 */
const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 6 },
  prefixText: { fontFamily: AppFonts.man, fontSize: sp(14), color: '#000000' },
  centre: { alignItems: 'center', marginTop: 12 },
});
