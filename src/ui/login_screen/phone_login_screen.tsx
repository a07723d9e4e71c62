import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { IntlPhoneField } from '../../common_widgets/phone/intl_phone_field';
import { composePhoneLogin } from '../../composition/sign_in';
import { kNearBlack, kSecondaryTextGrey } from '../../constants/color_constants';
import { SignInAssets } from '../../constants/sign_in_assets';
import { ViewState } from '../../enum/view_state';
import { locator } from '../../locator';
import { AppFonts, sp } from '../../theme/theme';
import { kPhoneCountries, kPhoneCountryInfo, PhoneLoginViewModel, type PhoneLoginDeps } from '../../view_model/phone_login_viewmodel';
import { useViewModel } from '../../view_model/use_view_model';
import { SignInPage, signInStyles } from './sign_in_parts';

/** Phone sign-in: a number of one of the five countries, confirmed by a code. */
export function PhoneLoginScreen({ deps }: { deps?: PhoneLoginDeps } = {}) {
  const vm = useViewModel(() => new PhoneLoginViewModel(deps ?? composePhoneLogin(locator)));
  return (
    <SignInPage testID="phone-login-screen" formKey={vm.formKey}>
      <Image source={SignInAssets.phoneLogin} style={signInStyles.picture} resizeMode="contain" />
      <Text style={styles.lead}>Contiue with your</Text>
      <Text style={styles.heading}>Phone Number</Text>
      <Text style={styles.note}>We will send an OTP to your phone number to validate. Please enter a valid phone number.</Text>
      <View style={{ height: 24 }} />
      <IntlPhoneField
        countries={kPhoneCountries}
        info={kPhoneCountryInfo}
        selected={vm.selectedCountry}
        maxDigits={vm.digitCap}
        controller={vm.phoneController}
        validator={vm.validatePhone}
        onChanged={(digits) => vm.onPhoneChanged(digits)}
        onCountryChanged={(c) => vm.onCountryCodeChange(c)}
        testID="phone-login-number"
      />
      <View style={{ height: 24 }} />
      <AppButtonLoading
        text="Continue"
        width="100%"
        isLoading={vm.state === ViewState.loading}
        onPressed={() => void vm.otpAuthentication()}
        testID="phone-login-continue"
      />
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  lead: { fontFamily: AppFonts.man, fontSize: sp(18), fontWeight: '700', color: kNearBlack, marginTop: 16 },
  heading: { fontFamily: AppFonts.rubik, fontSize: sp(30), fontWeight: '700', color: kNearBlack },
  note: { fontFamily: AppFonts.man, fontSize: sp(13), color: kSecondaryTextGrey, marginTop: 8 },
});
