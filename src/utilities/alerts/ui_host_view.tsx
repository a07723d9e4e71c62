/*
 * Turns the host store's state into views and passes taps and the back key back to the store.
 * `UiHostView` listens to the store and draws the top page's overlays in opening order, then the
 * snack bar and the toast above them. Closing is a change in the store: once an entry is gone from
 * there, its view is gone on the next render. Sheets report their measured height upwards so that
 * the toast can be placed clear of them.
 */
import React, { useEffect, useState } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useListenable } from '../notifier/use_listenable';
import { uiHost, type Overlay, type SnackBarEntry, type UiHostStore } from './ui_host';
import { kSuccessGreen, kPrimaryRed, kWhite } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';
import { kAnimationsOn } from '../../common_widgets/animated_picture';

/**
 * Lives only while its overlay is visible. When another page comes on top the view unmounts, and
 * on return it mounts afresh and plays its entrance again. There is no exit animation.
 */
function OverlayView({ overlay, store, onSheetHeight }: { overlay: Overlay; store: UiHostStore; onSheetHeight: (id: number, height: number) => void }) {
  // The initializer function creates one value per mount, so re-renders do not restart the
  // entrance. With animations off it starts at 1, the final position.
  const [progress] = useState(() => new Animated.Value(kAnimationsOn ? 0 : 1));
  useEffect(() => {
    if (!kAnimationsOn) return;
    Animated.timing(progress, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [progress]);
  // Bound to this overlay's id, so it cannot close another one; a second call finds no such id and
  // does nothing.
  const close = (result?: unknown) => store.close(overlay.id, result);
  // The barrier is drawn whether or not it may close the overlay, so it keeps taps from the page
  // underneath in both cases.
  const onBarrier = () => {
    if (overlay.options.barrierDismissible) close();
  };
  // Sheets slide whatever their `animation` option says.
  const slide = overlay.kind === 'sheet' || overlay.options.animation === 'slideUp';
  // For a sliding overlay, progress 0.25 gives an offset of 300 and progress 1 gives 0. A fading
  // one maps to 0 throughout and changes its opacity instead.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [slide ? 400 : 0, 0] });
  return (
    <View style={StyleSheet.absoluteFill} testID={overlay.kind === 'sheet' ? 'bottom-sheet' : 'dialog'}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: overlay.options.barrierColor, opacity: progress }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onBarrier} testID="dialog-barrier" accessibilityLabel="Close" />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[
          overlay.kind === 'sheet' ? styles.sheetFrame : styles.dialogFrame,
          { opacity: slide ? 1 : progress, transform: [{ translateY }] },
        ]}
      >
        {overlay.kind === 'sheet' ? (
          <View style={styles.sheet} onLayout={(e) => onSheetHeight(overlay.id, e.nativeEvent.layout.height)} testID="bottom-sheet-body">
            {overlay.render(close)}
          </View>
        ) : (
          overlay.render(close)
        )}
      </Animated.View>
    </View>
  );
}

// Bars float just under the title bar, so its back button stays in reach while one shows.
const kAppBarHeight = 56;

const snackColours: Record<SnackBarEntry['kind'], { bg: string; fg: string }> = {
  error: { bg: kPrimaryRed, fg: kWhite },
  info: { bg: 'rgba(230,230,230,0.96)', fg: 'rgba(0,0,0,0.87)' },
  success: { bg: kSuccessGreen, fg: kWhite },
};

/**
 * A tap hides the bar early through the store, which settles it and brings up the next in the
 * queue. With a top inset of 44 the frame starts at 100, and the bar's own margin adds 10.
 */
function SnackBarView({ entry, store }: { entry: SnackBarEntry; store: UiHostStore }) {
  const insets = useSafeAreaInsets();
  const c = snackColours[entry.kind];
  return (
    <View pointerEvents="box-none" style={[styles.snackFrame, { top: insets.top + kAppBarHeight }]}>
      <Pressable
        testID={`snackbar-${entry.kind}`}
        accessibilityRole="alert"
        onPress={() => store.hideSnackBar()}
        style={[styles.snack, { backgroundColor: c.bg }]}
      >
        <Text style={[styles.snackTitle, { color: c.fg }]}>{entry.title}</Text>
        <Text style={[styles.snackMessage, { color: c.fg }]}>{entry.message}</Text>
      </Pressable>
    </View>
  );
}

const kToastGap = 16;

/**
 * Where the toast sits: 72 above the bottom edge, or just above an open bottom sheet
 * so that it does not cover the sheet; at the top while the sheet's height is not yet
 * known or when the sheet leaves no room above it.
 */
export function toastPlacement(sheetOpen: boolean, sheetHeight: number | undefined, windowHeight: number, insets: { top: number; bottom: number }): ViewStyle {
  // With a bottom inset of 34 this gives 106.
  if (!sheetOpen) return { bottom: insets.bottom + 72 };
  // An unmeasured sheet counts as infinitely tall, so the check below sends the toast to the top.
  const above = (sheetHeight ?? Infinity) + kToastGap;
  // With a window of 800 and a top inset of 40 the limit is 760. A sheet of 300 gives 316 + 56 =
  // 372, so the toast sits at 316 from the bottom. A sheet of 700 gives 772, so it goes to the top
  // at 56.
  if (above + 56 > windowHeight - insets.top) return { top: insets.top + kToastGap };
  return { bottom: above };
}

/** Draws the host's dialogs, sheets, snack bars and toasts above every page. */
export function UiHostView({ store = uiHost }: { store?: UiHostStore }) {
  useListenable(store);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [sheetHeights, setSheetHeights] = useState<Record<number, number>>({});
  const overlays = store.visibleOverlays();
  // Heights of the sheets now shown; those of closed sheets are dropped.
  const onSheetHeight = (id: number, height: number) =>
    setSheetHeights((h) => {
      // Returning the same object lets React skip the update when a layout event repeats a known
      // height.
      if (h[id] === height) return h;
      const next: Record<number, number> = { [id]: height };
      // Copies only heights of overlays still shown. With {3: 200, 5: 300}, sheet 3 closed and
      // sheet 7 reporting 250, the result is {5: 300, 7: 250}. Old entries may linger until the
      // next report, but ids are not reused, so they are never looked up for another sheet.
      for (const o of overlays) if (o.id !== id && h[o.id] !== undefined) next[o.id] = h[o.id];
      return next;
    });

  // The handler's result matters: true stops the key here, while false lets React Native offer it
  // to handlers registered earlier.
  useEffect(() => {
    // The back key closes the top dialog of the shown page before any page is popped.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => store.closeTopByBackKey());
    return () => sub.remove();
  }, [store]);

  // Copied first because `reverse` works in place and `overlays` is drawn in its original order
  // below. The search finds the sheet opened last.
  const topSheet = [...overlays].reverse().find((o) => o.kind === 'sheet');
  const toastAt = store.toast?.top
    ? { top: insets.top + kToastGap }
    : toastPlacement(topSheet !== undefined, topSheet ? sheetHeights[topSheet.id] : undefined, windowHeight, insets);
  // `box-none` lets touches through wherever nothing is drawn, so the page stays usable under a
  // snack bar. The toast takes no touches at all.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {overlays.map((o) => (
        <OverlayView key={o.id} overlay={o} store={store} onSheetHeight={onSheetHeight} />
      ))}
      {store.snackBar ? <SnackBarView key={store.snackBar.id} entry={store.snackBar} store={store} /> : null}
      {store.toast ? (
        <View pointerEvents="none" style={[styles.toastFrame, toastAt]} testID="toast-frame">
          <Text testID="toast" style={[styles.toast, store.toast.background ? { backgroundColor: store.toast.background } : null]}>
            {store.toast.message}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dialogFrame: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', padding: 24 },
  sheetFrame: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { backgroundColor: kWhite, borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: '90%' },
  snackFrame: { position: 'absolute', left: 0, right: 0 },
  snack: {
    margin: 10,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  snackTitle: { fontFamily: AppFonts.man, fontSize: sp(15), fontWeight: '700' },
  snackMessage: { fontFamily: AppFonts.man, fontSize: sp(14), marginTop: 2, opacity: 0.92 },
  toastFrame: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: {
    backgroundColor: 'rgba(50,50,50,0.92)',
    color: kWhite,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
    fontFamily: AppFonts.man,
    fontSize: sp(14),
    maxWidth: '85%',
    textAlign: 'center',
  },
});
