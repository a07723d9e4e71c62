/*
 * Draws the product search page: a search box whose text goes to the view model, and below it one
 * of several bodies picked from the view model's state. Typing calls onTextChanged, while the
 * Search button, the keyboard's go key and a tapped previous search all end in vm.submit. The
 * typed text lives in a TextEditingController held by the screen; suggestions, queries, errors and
 * products live in the view model. The smaller components hold no state and report taps through
 * callbacks or straight to the view model.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { AppLoading } from '../../common_widgets/app_loading';
import { kTryAgain } from '../../common_widgets/load_failed_bar';
import { AppTextBox } from '../../common_widgets/app_text_box';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { TextEditingController } from '../../common_widgets/form/text_editing_controller';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { ProductResultsList } from '../../common_widgets/product_results_list';
import { kAccentBlue, kMediumGrey, kNearBlack, kPrimaryRed, kWhite } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import type { ProductModel } from '../../models/product_model';
import type { SearchSuggestionModel } from '../../models/search_suggestion_model';
import { AppFonts, sp } from '../../theme/theme';
import { toHtmlEscape } from '../../utilities/extensions/html_decode';
import { globalNavigator } from '../../utilities/navigation/global_navigator';
import { SearchViewModel, type SearchServices } from '../../view_model/search_view_model';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { useViewModel } from '../../view_model/use_view_model';
import { composeSearch } from '../../composition/catalogue';
import { locator } from '../../locator';

/**
 * Appears when the product list is there but empty. A null list means there is no result to show
 * yet, and leads to the previous searches instead.
 */
export const kNoSearchResults = 'No products found based on your search.';

/** The time-lapse mark of a previous search. */
function HistoryIcon({ size = 18, color = 'grey' }: { size?: number; color?: string }) {
  // The path is drawn in a 24 by 24 box and scaled to the size, so at the default 18 one path unit
  // is 0.75 wide. Changing the viewBox without redrawing the path would crop or shift the icon.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M13 3a9 9 0 0 0-9 9H1l3.9 3.9L9 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z"
      />
    </Svg>
  );
}

/**
 * Marks a suggestion row as leading on to something. It scales like HistoryIcon, from a 24-unit
 * box, here down to 14 by default.
 */
function ForwardArrow({ size = 14, color = kPrimaryRed }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
    </Svg>
  );
}

export interface SearchScreenProps {
  /** Tests hand in doubles; the app uses its own services. */
  services?: SearchServices;
}

/** Keyword search with suggestions, the previous searches and the paged results. */
export function SearchScreen({ services }: SearchScreenProps) {
  const notifiers = useAppNotifiers();
  // The services are chosen inside the factory, so composeSearch runs just when the factory does
  // and no services were handed in. The products notifier comes from the app-wide notifiers, not
  // from the services.
  const vm = useViewModel(() => new SearchViewModel(notifiers.productsNotifier, services ?? composeSearch(locator)));
  // Not disposed on unmount: StrictMode mounts twice, and a disposed box would never show typing again.
  const [box] = useState(() => new TextEditingController());
  // The page draws its own toolbar instead of an app bar, so the top inset is added as padding to
  // keep the title and back arrow below the status bar.
  const insets = useSafeAreaInsets();

  // Reads the box at the moment of the press, whereas the keyboard's go key passes its own text to
  // the same submit. The void marks the promise as deliberately not awaited, here and in the other
  // handlers.
  const onSearchButton = () => void vm.submit(box.text);
  // Fills the box first so that the field shows the query being searched, then submits the tapped
  // text itself rather than reading it back from the box.
  const onChip = (text: string) => {
    box.setText(text);
    void vm.submit(text);
  };
  // Two holders need clearing: the controller has the visible text, and the view model has the
  // state the body is drawn from. Emptying just one would leave the field and the body telling
  // different stories.
  const onClear = () => {
    box.clear();
    vm.clearBox();
  };

  // Exactly one body is chosen, and the order of the tests matters. Suggestions come before the
  // error and the products, so 3 suggestions cover a list of 20 products already loaded, while an
  // empty suggestion array falls through. The error must come before the null check, or a failed
  // search without a list would show the previous searches and hide its message. Only then does a
  // null list differ from an empty one.
  let body: React.ReactNode;
  if (vm.state === ViewState.busy)
    body = (
      <View style={styles.centred}>
        <AppLoading />
      </View>
    );
  else if (vm.suggestions && vm.suggestions.length > 0) body = <Suggestions items={vm.suggestions} onPick={(s) => void vm.pickSuggestion(s)} />;
  else if (vm.loadError !== null) body = <AppErrorWidget failed message={vm.loadError} buttonText={kTryAgain} onPressed={() => vm.retrySearch()} />;
  else if (vm.productList === null) body = <PreviousSearches queries={vm.queries} onTap={onChip} onDelete={(t) => void vm.deleteQueries(t)} />;
  else if (vm.productList.length === 0) body = <AppErrorWidget message={kNoSearchResults} />;
  else body = <Results vm={vm} products={vm.productList} />;

  // The header stays mounted whatever the body is, so the box keeps its text and focus while
  // results load. The back arrow is left out when the navigator has nothing to go back to. The
  // clear icon is 17 in size, so hitSlop widens its touch area by 8 on each side.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="search-screen">
      <View style={styles.header}>
        <View style={styles.toolbar}>
          {globalNavigator.canGoBack() ? (
            <Pressable style={styles.back} onPress={() => globalNavigator.back()} accessibilityLabel="Back" accessibilityRole="button">
              <AppIcon name="arrow_back" size={24} color="#000000" />
            </Pressable>
          ) : null}
          <Text style={styles.title} accessibilityRole="header">
            Search
          </Text>
          <CartMenu />
        </View>
        <View style={styles.searchRow}>
          <View style={{ flex: 1 }}>
            <AppTextBox
              hintText="Search Product"
              icon="search"
              controller={box}
              autoFocus
              textInputAction="go"
              onChanged={(t) => vm.onTextChanged(t)}
              onFieldSubmitted={(t) => void vm.submit(t)}
              suffixIcon={
                <Pressable onPress={onClear} accessibilityLabel="Clear search" accessibilityRole="button" hitSlop={8} testID="search-clear">
                  <AppIcon name="close" size={17} color="grey" />
                </Pressable>
              }
              testID="search-box"
            />
          </View>
          <View style={{ width: 16 }} />
          <AppButtonLoading text="Search" color={kAccentBlue} height={40} onPressed={onSearchButton} testID="search-button" />
        </View>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Lists the suggestions and hands the tapped model itself to onPick, not its name, so the view
 * model receives the product id and category too.
 */
function Suggestions({ items, onPick }: { items: SearchSuggestionModel[]; onPick: (s: SearchSuggestionModel) => void }) {
  // With "handled", a tap on a row works while the keyboard is up; by default the first tap would
  // just close the keyboard. The index in the key keeps rows distinct when ids repeat or are
  // missing: two rows without an id get "-0" and "-1". A missing name gives an empty line, a
  // missing category reads "In -> nil".
  return (
    <ScrollView style={styles.suggestions} keyboardShouldPersistTaps="handled" testID="search-suggestions">
      {items.map((s, i) => (
        <Pressable key={`${s.productId ?? ''}-${i}`} onPress={() => onPick(s)} style={styles.suggestion} accessibilityRole="button">
          <View style={styles.suggestionLine}>
            <Text style={styles.suggestionName} numberOfLines={1} ellipsizeMode="tail">
              {toHtmlEscape(s.name) ?? ''}
            </Text>
            <ForwardArrow />
          </View>
          <Text style={styles.suggestionCategory}>{`In -> ${toHtmlEscape(s.categoryName) ?? 'nil'}`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Shows the stored queries as chips that wrap onto further lines. A tap on the text searches
 * again, and a tap on the cross deletes that query by its text, not by its position.
 */
function PreviousSearches({ queries, onTap, onDelete }: { queries: string[]; onTap: (t: string) => void; onDelete: (t: string) => void }) {
  // Without queries the title is dropped too, so a first visit shows a blank body.
  if (queries.length === 0) return null;
  // The delete button sits beside the search button inside the chip, not within it, so deleting a
  // query does not also run it. Keys join the query and its index, which keeps repeated queries
  // apart.
  return (
    <ScrollView contentContainerStyle={styles.previous} keyboardShouldPersistTaps="handled" testID="previous-searches">
      <Text style={styles.previousTitle}>Previous Search</Text>
      <View style={styles.chips}>
        {queries.map((q, i) => (
          <View key={`${q}-${i}`} style={styles.chip} testID={`history-chip-${i}`}>
            <Pressable onPress={() => onTap(q)} style={styles.chipMain} accessibilityRole="button" accessibilityLabel={`Search ${q}`}>
              <HistoryIcon />
              <Text style={styles.chipText}>{q}</Text>
            </Pressable>
            <Pressable onPress={() => onDelete(q)} accessibilityRole="button" accessibilityLabel={`Delete ${q}`} hitSlop={8} testID={`history-delete-${i}`}>
              <AppIcon name="close" size={15} color="grey" />
            </Pressable>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Reached in the last branch of the body, so products holds at least one item here. Reaching the
 * end of the list calls vm.search(false), and a retry from within the list calls vm.retry; the
 * full-page error uses vm.retrySearch instead.
 */
function Results({ vm, products }: { vm: SearchViewModel; products: ProductModel[] }) {
  return (
    <ProductResultsList
      products={products}
      pages={vm.results}
      onEndReached={() => void vm.search(false)}
      onRetry={() => void vm.retry()}
      testID="search-results"
    />
  );
}

/**
 * The toolbar's 56 and the search row's 70 make a header of 126, so with a top inset of 24 the
 * body starts at 150 and takes the rest through flex. The title's flex pushes the cart menu to the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  header: { backgroundColor: kWhite },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { padding: 12 },
  title: { flex: 1, fontFamily: AppFonts.rubik, fontWeight: 'bold', fontSize: sp(30), marginLeft: 12, color: kNearBlack },
  searchRow: { height: 70, flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  body: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  suggestions: { backgroundColor: kWhite },
  suggestion: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: kMediumGrey },
  suggestionLine: { flexDirection: 'row', alignItems: 'center' },
  suggestionName: { flex: 1, fontSize: sp(14) },
  suggestionCategory: { fontSize: sp(12), color: kAccentBlue, marginTop: 2 },
  previous: { margin: 16 },
  previousTitle: { fontWeight: 'bold', fontSize: sp(16), marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#EEEEEE', borderRadius: 16, paddingHorizontal: 10, paddingVertical: 6 },
  chipMain: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  chipText: { fontSize: sp(14), marginLeft: 6 },
});
