/*
 * Draws the India activation panel: the OTP entry, a limit message when needed and the coupon
 * banner. The panel makes its own view model and takes no phone prop, so resending uses the number
 * the view model holds.
 */
import React from 'react';
import { View } from 'react-native';
import type { ActivateMarvomeFoundDeps } from '../../../view_model/activate_marvome_found_viewmodel';
import { MarvoMeCouponBannerWidget } from '../marvo_me_coupon_banner';
import { Explanation, LimitMessage, useActivationViewModel } from './activation_parts';
import { OtpEntry } from './otp_row';

/** India: the code this panel sends as it opens, checked here. */
export function ShowMarvoMeIndiaCriteria({ deps }: { deps?: ActivateMarvomeFoundDeps }) {
  // The limit message below depends on sendLimitAtOpen, not on the sendLimitReached flag that the
  // panel for other countries reads. Verifying goes through verifyIndia, which takes no argument.
  const vm = useActivationViewModel(deps, true);
  return (
    <View testID="india-criteria">
      <Explanation text="We have sent an OTP to your registered mobile number. Please enter the OTP recieved via SMS." />
      <View style={{ height: 24 }} />
      <OtpEntry
        vm={vm}
        verifyText="Verify"
        animated
        onVerify={() => vm.verifyIndia()}
        onResend={() => vm.resendOTP(vm.phone)}
      />
      {vm.sendLimitAtOpen ? <LimitMessage /> : null}
      <View style={{ height: 16 }} />
      <MarvoMeCouponBannerWidget />
    </View>
  );
}
