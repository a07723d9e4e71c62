/*
 * Shows the view model's slides in a horizontal pager with a bar of round buttons and dots below.
 * The index state decides which dot is lit and which buttons appear. It changes in two ways: the
 * buttons set it and then scroll the pager to match, while a swipe moves the pager first and the
 * index follows from where it came to rest. On the last slide "Next" gives way to "Done", which
 * hands over to the view model.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppIcon, type AppIconName } from '../../common_widgets/icons/app_icon';
import { AppAssets } from '../../constants/app_assets';
import { kPrimaryRed, kWhite } from '../../constants/color_constants';
import { composeSlider } from '../../composition/start';
import { locator } from '../../locator';
import { SliderViewmodel, type SliderDeps } from '../../view_model/slider_viewmodel';
import { AppFonts, sp } from '../../theme/theme';
import { useViewModel } from '../../view_model/use_view_model';

const kNearBlackText = '#1D1D1D';

/**
 * The icon carries no text, so the label is what a screen reader says and what the tests search
 * by.
 */
function RoundButton({ icon, label, onPress }: { icon: AppIconName; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.control, pressed && styles.controlPressed]}
    >
      <AppIcon name={icon} size={24} color={kWhite} />
    </Pressable>
  );
}

/** The three first-run slides; done opens the country selection. */
export function SliderScreen({ deps }: { deps?: SliderDeps } = {}) {
  const vm = useViewModel(() => new SliderViewmodel(deps ?? composeSlider(locator)));
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Highest valid index, 2 for three slides. The dots and slides use the title as key, so titles
  // must differ from one another.
  const last = vm.slides.length - 1;

  // Limits the target to 0..last, then sets the index at once, so dots and buttons change before
  // the animation ends. With three slides on a 400 wide screen, goTo(1) scrolls to x = 400, and
  // goTo(5) would stop at index 2, x = 800.
  const goTo = (i: number) => {
    const next = Math.max(0, Math.min(last, i));
    setIndex(next);
    scroller.current?.scrollTo({ x: next * width, animated: true });
  };
  // Connected to both the end of a drag and the end of the glide after it, since a drag released
  // without momentum brings no glide to report.
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide: at width 400 an offset of 790 gives 1.975, so slide 2. The
    // lower bound of 1 avoids dividing by zero should the width be 0.
    const i = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    // Bouncing past an edge can give an index outside the range, hence the same limits as in goTo.
    if (i !== index) setIndex(Math.max(0, Math.min(last, i)));
  };

  // Each slide is exactly one window wide, which both paging and the offset sums depend on.
  // Pictures shrink to leave 32 free: at width 360 none is wider than 328. On the first slide an
  // empty box stands in for "Previous".
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="slider-screen">
      <View style={{ height: 90 }} />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        {vm.slides.map((s) => (
          <View key={s.title} style={[styles.slide, { width }]} accessibilityLabel={s.title}>
            <Text style={styles.title}>{s.title}</Text>
            <Image source={AppAssets[s.picture]} resizeMode="contain" style={{ width: Math.min(s.pictureWidth, width - 32), height: s.pictureHeight }} />
            <Text style={styles.description}>{s.description}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 16 + insets.bottom }]}>
        {index > 0 ? <RoundButton icon="chevron_left" label="Previous" onPress={() => goTo(index - 1)} /> : <View style={styles.controlSpace} />}
        <View style={styles.dots}>
          {vm.slides.map((s, i) => (
            <View key={s.title} testID={i === index ? 'slide-dot-current' : 'slide-dot'} style={[styles.dot, i === index && styles.dotCurrent]} />
          ))}
        </View>
        {index < last ? (
          <RoundButton icon="chevron_right" label="Next" onPress={() => goTo(index + 1)} />
        ) : (
          <RoundButton icon="check" label="Done" onPress={() => void vm.goto()} />
        )}
      </View>
    </View>
  );
}

/**
 * controlSpace has the same 64 by 44 as control, so the dots keep their place when "Previous"
 * appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  pager: { flex: 1 },
  slide: { alignItems: 'center', backgroundColor: kWhite },
  title: { fontFamily: AppFonts.man, fontSize: sp(28), fontWeight: '700', color: kNearBlackText, textAlign: 'center', marginBottom: 24, paddingHorizontal: 16 },
  description: {
    fontFamily: AppFonts.man,
    fontSize: sp(16),
    fontWeight: '700',
    color: kNearBlackText,
    textAlign: 'center',
    marginHorizontal: 24,
    marginVertical: 20,
  },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 8 },
  control: { backgroundColor: kPrimaryRed, borderRadius: 24, width: 64, height: 44, alignItems: 'center', justifyContent: 'center' },
  controlPressed: { backgroundColor: '#EA2F42' },
  controlSpace: { width: 64, height: 44 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: '#BDBDBD', marginHorizontal: 4 },
  dotCurrent: { backgroundColor: kPrimaryRed },
});
