/*
 * Holds what the pages and panels for a card not found have in common: access to the view model,
 * plus headings, sentences and styles. A page creates the view model with one hook and publishes
 * it through a context; a panel inside it picks up the same object with the other hook. That way
 * the typed text, the choice and the send limit are shared by the page and its panel.
 */
import React, { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../common_widgets/app_text';
import { kAccentBlue, kNearBlack, kPrimaryRed, kSecondaryTextGrey } from '../../../constants/color_constants';
import { composeActivateMarvomeNotFound } from '../../../composition/marvome_not_found';
import { locator } from '../../../locator';
import { AppFonts, sp } from '../../../theme/theme';
import { useListenable } from '../../../utilities/notifier/use_listenable';
import {
  ActivateMarvomeNotFoundViewModel,
  kMaxAttemptMessage,
  type ActivateMarvomeNotFoundDeps,
} from '../../../view_model/activate_marvome_not_found_viewmodel';
import { useViewModel } from '../../../view_model/use_view_model';
import { useAppNotifiers } from '../../../view_model/value_notifiers/app_notifiers';

/** Services for the activation pages; tests hand in doubles. */
export const NotFoundDepsContext = createContext<ActivateMarvomeNotFoundDeps | null>(null);

/** The page's own view model, made once for its life. */
export function useNotFoundViewModel(): ActivateMarvomeNotFoundViewModel {
  // Null is the context's default, so outside a provider the app's own services are composed.
  const given = useContext(NotFoundDepsContext);
  const notifiers = useAppNotifiers();
  // The compose call sits inside the factory, next to the constructor, so it runs only when a view
  // model is being made and no services were given.
  return useViewModel(() => new ActivateMarvomeNotFoundViewModel(given ?? composeActivateMarvomeNotFound(locator, notifiers)));
}

/** The view model of the page a panel sits on. */
export const NotFoundViewModelContext = createContext<ActivateMarvomeNotFoundViewModel | null>(null);

/**
 * For panels, which must share the page's state. Calling useNotFoundViewModel in a panel would
 * make a second view model, cut off from the page's.
 */
export function usePanelViewModel(): ActivateMarvomeNotFoundViewModel {
  const vm = useContext(NotFoundViewModelContext);
  // Fails at once with a clear message instead of later on a null property. It also narrows the
  // type, so the lines below can use vm without a null check.
  if (!vm) throw new Error('an activation panel is drawn outside its page');
  // The context hands down the same object while its fields change, and React redraws context
  // readers only when the reference changes. This subscription is what makes the panel follow
  // those changes.
  useListenable(vm);
  return vm;
}

/** The large two-line heading ("Enter" / "Phone Number"). */
export function Heading({ first, second }: { first: string; second: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{first}</Text>
      <Text style={styles.headingText}>{second}</Text>
    </View>
  );
}

/** "We 'couldn't' find a MarvoMe card associated with your phone number ..." with the stored number. */
export function NotFoundSentence({ phone, ending }: { phone: string | null; ending: string }) {
  // The full stop belongs to the number, so `ending` should start a new sentence. With phone "555"
  // and ending "Please try again." the text closes with "phone number 555. Please try again."
  const number = phone ? `${phone}. ` : '. ';
  return <Text style={styles.sentence}>{`We 'couldn't' find a MarvoMe card associated with your phone number ${number}${ending}`}</Text>;
}

/** At the send limit: the maximum-attempts message. */
export function MaxAttemptMessage({ vm }: { vm: ActivateMarvomeNotFoundViewModel }) {
  // It does not subscribe to vm, so it appears when the panel around it draws again. Callers can
  // place it without a condition, since below the limit it returns null.
  if (!vm.sendLimitReached) return null;
  return (
    <Text style={styles.maxAttempt} testID="max-attempt-message">
      {kMaxAttemptMessage}
    </Text>
  );
}

/**
 * The height is 16 unless `h` is given.
 */
export const Gap = ({ h = 16 }: { h?: number }) => <View style={{ height: h }} />;

/**
 * Exported for the pages and panels, whereas `styles` below serves the components in this module.
 */
export const notFoundStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, paddingBottom: 40 },
  center: { alignItems: 'center' },
  hint: { fontFamily: AppFonts.man, fontSize: sp(16), fontWeight: '700', color: kAccentBlue },
  note: { fontFamily: AppFonts.man, fontSize: sp(12), fontWeight: '700', color: kSecondaryTextGrey },
  link: { fontFamily: AppFonts.man, fontSize: sp(14), fontWeight: '600', color: kAccentBlue, textAlign: 'center', paddingVertical: 8 },
});

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  headingText: { fontFamily: AppFonts.rubik, fontSize: sp(35), fontWeight: '700', color: kNearBlack },
  sentence: { fontFamily: AppFonts.man, fontSize: sp(14), fontWeight: '700', color: kSecondaryTextGrey, marginBottom: 16 },
  maxAttempt: { fontFamily: AppFonts.man, fontSize: sp(12), fontWeight: '800', color: kPrimaryRed, textAlign: 'center', marginTop: 12 },
});
