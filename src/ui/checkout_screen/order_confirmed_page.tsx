/*
 * Draws the page shown once an order is placed: a banner picture, a thank-you line, an optional
 * payment line and a button to go on shopping. It keeps no state of its own; `paidByCard` decides
 * whether the payment line appears, and a press on the button goes straight to `onContinue`, so
 * the parent owns the navigation. A pulsing picture lies over the scrolling content as a faint
 * layer that lets touches through.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AnimatedPicture } from '../../common_widgets/animated_picture';
import { AppBar } from '../../common_widgets/app_bar';
import { Text } from '../../common_widgets/app_text';
import { AppAssets } from '../../constants/app_assets';
import { kNearBlack, kPrimaryRed, kSuccessGreen, kWhite } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';
import { kContinueShopping, kOrderConfirmed, kPaymentWasSuccessful, kThankYou } from '../../view_model/checkout_finish_viewmodel';

/** The success page of both confirmation screens; the payment line only after a card payment. */
export function OrderConfirmedPage({ paidByCard, onContinue }: { paidByCard: boolean; onContinue: () => void }) {
  // Both sizes come from the hook, so the layout follows a rotation or a resized window. The
  // banner keeps a 360 to 220 ratio: a width of 360 gives a height of 220. The overlay sits
  // `height * 0.4 - 120` above the bottom, so a height of 800 puts it at 200. It can cover the
  // button, which is why it takes no pointer events.
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="order-confirmed">
      <AppBar title={kOrderConfirmed} leading="none" />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={AppAssets.awesome} style={{ width, height: width * (220 / 360) }} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={styles.thanks}>{kThankYou}</Text>
        {paidByCard ? <Text style={styles.paid}>{kPaymentWasSuccessful}</Text> : null}
        <Pressable style={styles.button} onPress={onContinue} accessibilityRole="button" testID="continue-shopping">
          <Text style={styles.buttonText}>{kContinueShopping}</Text>
        </Pressable>
      </ScrollView>
      <View pointerEvents="none" style={[styles.celebration, { bottom: height * 0.4 - 120 }]}>
        <AnimatedPicture source={AppAssets.alertSuccess} motion="pulse" style={styles.celebrationPicture} />
      </View>
    </SafeAreaView>
  );
}

/**
 * `celebration` spans the full width, so `alignItems` can centre the 120-wide picture whatever the
 * screen width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  body: { paddingBottom: 24 },
  thanks: { fontFamily: AppFonts.man, fontSize: sp(16), fontWeight: 'bold', color: kNearBlack, textAlign: 'center', marginHorizontal: 24, marginTop: 16 },
  paid: { fontFamily: AppFonts.man, fontSize: sp(16), fontWeight: 'bold', color: kSuccessGreen, textAlign: 'center', marginTop: 12 },
  button: { height: 40, backgroundColor: kPrimaryRed, marginHorizontal: 16, marginTop: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: AppFonts.man, fontSize: sp(15), fontWeight: 'bold', color: kWhite },
  celebration: { position: 'absolute', left: 0, right: 0, alignItems: 'center', opacity: 0.25 },
  celebrationPicture: { width: 120, height: 120 },
});
