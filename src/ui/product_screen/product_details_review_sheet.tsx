/*
 * Opens a form for rating and reviewing a product in a bottom sheet, and lets only one such sheet
 * be up at a time. The form hands stars, text and submit to its view model, which also receives
 * the function that closes the sheet. A refusal comes back as the view model's error and is drawn
 * above the stars, with the form still open. A module-level promise remembers the open sheet and
 * is cleared when that sheet settles.
 */
import React, { useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { AppTextBox } from '../../common_widgets/app_text_box';
import { Loading } from '../../common_widgets/loading';
import { StarIcon } from '../../common_widgets/product_icons';
import { kErrorRed, kPrimaryRed } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';
import { showBottomSheet, showToast } from '../../utilities/alerts/ui_host';
import { ProductReviewViewModel, type ReviewApi } from '../../view_model/product_review_view_model';
import { useViewModel } from '../../view_model/use_view_model';

const kStarOrange = '#FF5722';

/**
 * Shared by all callers in the app; not null exactly while a sheet is up.
 */
let openSheet: Promise<unknown> | null = null;

/**
 * Opens the review form over the details page; settles when it closes. A second
 * tap while the form is up opens no second form.
 */
export function openReviewSheet(productId: number, repository: ReviewApi): Promise<unknown> {
  // The arguments are ignored in this case: a call for another product also gets the promise of
  // the sheet already showing.
  if (openSheet) return openSheet;
  const sheet = showBottomSheet((close) => <ReviewSheet productId={productId} repository={repository} close={() => close()} />);
  // Clearing in finally covers a rejected sheet as well, which would otherwise block every later
  // one. The promise kept is the one after finally, so whoever awaits it finds the guard already
  // cleared.
  openSheet = sheet.finally(() => {
    openSheet = null;
  });
  return openSheet;
}

/** Five whole stars; a tap sets the rating. */
function StarInput({ rating, onRate }: { rating: number; onRate: (stars: number) => void }) {
  // Stars up to and including the rating are filled: a rating of 4 colours stars 1 to 4 and leaves
  // the fifth grey.
  return (
    <View style={styles.stars} accessibilityRole="adjustable" accessibilityLabel={`Rating ${rating} of 5`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable key={n} onPress={() => onRate(n)} accessibilityRole="button" accessibilityLabel={`${n} star${n > 1 ? 's' : ''}`} testID={`review-star-${n}`}>
          <StarIcon size={50} color={n <= rating ? kStarOrange : 'grey'} filled={n <= rating} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Gives the height the on-screen keyboard covers, or 0 while it is hidden, so that the form can
 * add it to its bottom padding.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  React.useEffect(() => {
    // On the web no listeners are added and the height stays 0.
    if (Platform.OS === 'web') return;
    const show = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Both listeners must go when the sheet closes, or each opened sheet would leave a pair behind
    // that sets state on a form no longer shown.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

export function ReviewSheet({ productId, repository, close }: { productId: number; repository: ReviewApi; close: () => void }) {
  const vm = useViewModel(() => new ProductReviewViewModel(productId, { repository, close, showToast: (m) => void showToast(m) }));
  const keyboard = useKeyboardHeight();
  // With "handled", a tap on a star or the button works while the keyboard is up, instead of only
  // dismissing it. A keyboard 300 high gives a bottom padding of 316, so the button can be
  // scrolled clear of it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingBottom: 16 + keyboard }]} testID="review-sheet">
      <Text style={styles.title}>{'Add Rating & Review'}</Text>
      {/* Above the form: toasts at the bottom of the screen would cover it there. */}
      {vm.error ? (
        <Text style={styles.error} accessibilityLiveRegion="polite" testID="review-error">
          {vm.error}
        </Text>
      ) : null}
      <StarInput rating={vm.rating} onRate={(n) => vm.setRating(n)} />
      <AppTextBox hintText="Enter Your Review" onChanged={(t) => vm.setText(t)} testID="review-text" />
      <View style={{ height: 16 }} />
      <AppButtonLoading text="Add Rating & Review" color={kPrimaryRed} onPressed={() => void vm.submit()} testID="review-submit" />
      <Loading isLoading={vm.busy} />
    </ScrollView>
  );
}

/**
 * The content has no bottom padding here because the sheet computes it from the keyboard height.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  title: { fontFamily: AppFonts.rubik, fontWeight: 'bold', fontSize: sp(18), marginBottom: 8 },
  stars: { flexDirection: 'row', marginVertical: 8 },
  error: { color: kErrorRed, fontSize: sp(13), marginBottom: 4 },
});
