/*
 * Shows the slot days of a TimeSlotScreenViewModel and passes a tapped window back to it.
 * TimeSlotScreen picks the failure, loading, empty or filled page from the view model's list and
 * error; the filled one goes to Days, which keeps a row of tabs and a row of swipeable pages in
 * step. Each page with windows draws a SlotList of SlotRows. The marked row comes from the shared
 * timeslotIndexNotifier, not from state held here, so a change to that notifier redraws the rows.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../common_widgets/app_bar';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { AppLoading } from '../../common_widgets/app_loading';
import { Text } from '../../common_widgets/app_text';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { composeTimeSlotScreen } from '../../composition/order_placement';
import { kAccentBlue, kMediumGrey, kMLightGrey, kNearBlack, kSecondaryTextGrey, kSuccessGreen, kWhite } from '../../constants/color_constants';
import { locator } from '../../locator';
import type { TimeSlot, TimeSlotModel } from '../../models/time_slot_model';
import { AppFonts, sp } from '../../theme/theme';
import { useListenable } from '../../utilities/notifier/use_listenable';
import {
  kAvailable,
  kFinished,
  kNoSlots,
  kNothingFound,
  slotTitle,
  TimeSlotScreenViewModel,
  type TimeSlotScreenDeps,
} from '../../view_model/time_slot_screen_viewmodel';
import { useViewModel } from '../../view_model/use_view_model';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import type { TimeslotIndexNotifier } from '../../view_model/value_notifiers/timeslot_index_notifier';

/** The delivery (or pick-up) slot picker: a tab per day, the day's windows below. */
export function TimeSlotScreen({ deps }: { deps?: TimeSlotScreenDeps }) {
  const notifiers = useAppNotifiers();
  const vm = useViewModel(() => new TimeSlotScreenViewModel(deps ?? composeTimeSlotScreen(locator, notifiers)));
  // The notifier in deps wins over the app-wide one, so that the screen listens to the same object
  // that was handed to the view model. Listening to another would leave the marks unchanged after
  // a tap.
  const index = useListenable(deps?.timeslotIndexNotifier ?? notifiers.timeslotIndexNotifier);
  const list = vm.timeSlotList;
  const title = slotTitle(vm.shippingMode);

  // A null list means nothing has been loaded, while an empty one is a real answer with no days.
  // The error has to be tested before the plain null check below, or a failed load would show the
  // spinner for good. Once a list is held, loadError no longer changes the page.
  if (list === null && vm.loadError !== null) {
    return (
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="time-slot-screen">
        <AppBar title={title} actions={<CartMenu />} />
        <AppErrorWidget failed message={vm.loadError} buttonText="Try Again" onPressed={() => vm.getTimeSlots()} />
      </SafeAreaView>
    );
  }
  if (list === null) {
    return (
      <View style={[styles.page, styles.centre]} testID="time-slot-screen">
        <AppLoading />
      </View>
    );
  }
  // An answer without days isn't a failure, so this page offers no retry button. It also keeps
  // Days from being mounted with nothing to show.
  if (list.length === 0) {
    return (
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="time-slot-screen">
        <AppBar title={title} actions={<CartMenu />} />
        <AppErrorWidget message={kNoSlots} />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="time-slot-screen">
      <AppBar title={title} actions={<CartMenu />} />
      <Days vm={vm} days={list} index={index} />
    </SafeAreaView>
  );
}

/**
 * The open tab is local state and starts at the first day whenever this component is mounted. It
 * is separate from index, which is a row number within a day's windows.
 */
function Days({ vm, days, index }: { vm: TimeSlotScreenViewModel; days: TimeSlotModel[]; index: TimeslotIndexNotifier }) {
  const [tab, setTab] = useState(0);
  const { width } = useWindowDimensions();
  const pages = useRef<ScrollView>(null);
  // The tab is marked at once and the pages follow with an animation. With a width of 412, tab 2
  // scrolls to x = 824.
  const choose = (i: number) => {
    setTab(i);
    pages.current?.scrollTo({ x: i * width, animated: true });
  };
  // A swipe between the day pages moves the tab with it.
  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding finds the nearest page even if the scroll stops slightly off: 800 / 412 is 1.94,
    // which gives page 2. Math.max keeps a width of 0 from dividing by zero, and the range check
    // below drops an index that an overscroll could push past either end.
    const i = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    if (i !== tab && i >= 0 && i < days.length) setTab(i);
  };
  // Tabs and pages are built from the same array in the same order, so position i means the same
  // day in both. The position is part of each key because dates may be missing or repeated. Every
  // page is as wide as the window, which the offset arithmetic above relies on.
  return (
    <View style={styles.fill}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar} contentContainerStyle={styles.tabRow} accessibilityRole="tablist">
        {days.map((day, i) => (
          <Pressable
            key={`${day.date ?? ''}-${i}`}
            style={[styles.tab, i === tab && styles.tabOn]}
            onPress={() => choose(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === tab }}
            testID={`slot-day-${i}`}
          >
            <Text style={[styles.tabTitle, i === tab && styles.tabTitleOn]}>{(day.title ?? '').toUpperCase()}</Text>
            <Text style={styles.tabDate}>{day.date ?? ''}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView ref={pages} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onSwiped} style={styles.fill}>
        {days.map((day, i) => (
          <View key={`${day.date ?? ''}-${i}`} style={{ width }} testID={`slot-page-${i}`}>
            {day.timeSlot && day.timeSlot.length > 0 ? (
              <SlotList vm={vm} day={day} index={index.value} />
            ) : (
              <View style={styles.centre}>
                <Text style={styles.nothing}>{kNothingFound}</Text>
              </View>
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Days renders this only for a day with at least one window, which is what makes the non-null
 * assertion on timeSlot hold. The marked row isn't part of data, so extraData tells the FlatList
 * to redraw when it changes. An open row is marked when its position equals index; a finished one
 * goes by its own active flag, so an expired window with active 1 keeps its mark whatever the
 * index is.
 */
function SlotList({ vm, day, index }: { vm: TimeSlotScreenViewModel; day: TimeSlotModel; index: number | null }) {
  return (
    <FlatList
      data={day.timeSlot!}
      extraData={index}
      keyExtractor={(w, i) => `${w.timeSlot ?? ''}-${i}`}
      style={styles.list}
      ItemSeparatorComponent={Divider}
      renderItem={({ item, index: row }) => <SlotRow slot={item} on={item.available ? row === index : item.active === 1} onTap={() => vm.chooseRow(day, item, row)} />}
    />
  );
}

const Divider = () => <View style={styles.divider} />;

/**
 * A finished window is disabled and also has no press handler, so chooseRow can't be reached from
 * it. Its mark and its availability are independent: a row may be both checked and disabled.
 */
function SlotRow({ slot, on, onTap }: { slot: TimeSlot; on: boolean; onTap: () => void }) {
  const open = slot.available;
  return (
    <Pressable
      style={styles.row}
      onPress={open ? onTap : undefined}
      disabled={!open}
      accessibilityRole="radio"
      accessibilityState={{ checked: on, disabled: !open }}
      testID={`slot-row-${slot.timeSlot ?? 'none'}`}
    >
      <View style={[styles.mark, on && (open ? styles.markOn : styles.markDone)]}>{on ? <View style={styles.markDot} /> : null}</View>
      <Text style={[styles.window, !open && styles.grey]}>{slot.timeSlot ?? ''}</Text>
      <Text style={open ? styles.available : styles.finished}>{open ? kAvailable : kFinished}</Text>
    </Pressable>
  );
}

/**
 * A ScrollView grows to fill its parent by default. The flexGrow of 0 keeps the tab bar at the
 * height of its tabs and ends the white list background after the last row. Unselected tabs carry
 * a transparent 3-point border so that selecting one doesn't shift its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kMLightGrey },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBar: { flexGrow: 0, backgroundColor: kWhite },
  tabRow: { paddingHorizontal: 4 },
  tab: { height: 70, minWidth: 96, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: kAccentBlue },
  tabTitle: { fontFamily: AppFonts.man, fontSize: sp(14), fontWeight: 'bold', color: kSecondaryTextGrey },
  tabTitleOn: { color: kAccentBlue },
  tabDate: { fontFamily: AppFonts.man, fontSize: sp(11), color: kSecondaryTextGrey, marginTop: 4 },
  list: { backgroundColor: kWhite, flexGrow: 0, marginTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kMediumGrey },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: kSecondaryTextGrey, alignItems: 'center', justifyContent: 'center' },
  markOn: { borderColor: kSuccessGreen },
  markDone: { borderColor: kSecondaryTextGrey },
  markDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: kSuccessGreen },
  window: { flex: 1, marginLeft: 14, fontFamily: AppFonts.man, fontSize: sp(15), color: kNearBlack },
  grey: { color: kSecondaryTextGrey },
  available: { fontFamily: AppFonts.man, fontSize: sp(14), fontWeight: 'bold', color: kSuccessGreen },
  finished: { fontFamily: AppFonts.man, fontSize: sp(14), color: kSecondaryTextGrey },
  nothing: { fontFamily: AppFonts.man, fontSize: sp(15), color: kNearBlack },
});
