// Named colours of the shared components. Fixed values, never derived at run time.

export const kWhite = '#FFFFFF';
/** Grey shade 300. */
export const kMediumGrey = '#E0E0E0';
/** Grey shade 100: the bottom tab bar. */
export const kMLightGrey = '#F5F5F5';
/** Grey shade 100: list backgrounds. */
export const kScaffoldBackgroundColor = '#F5F5F5';
/** Grey shade 400: card shadow, rounded text box border. */
export const kDarkGrey = '#BDBDBD';
export const kPrefixIconColor = '#005AB5';
export const kWarningAlertButtonBg = '#EB9707';
/** Black at 54 %. */
export const kOfferDateTileColor = 'rgba(0,0,0,0.54)';

/** Colours that recur across the screens. */
export const kPrimaryRed = '#E51127';
export const kAccentBlue = '#005AB5';
export const kSecondaryTextGrey = '#A3A3A3';
/** Black at 87 %: body text and app-bar titles. */
export const kNearBlack = 'rgba(0,0,0,0.87)';
/** Black at 54 %: unselected tab items, captions. */
export const kBlack54 = 'rgba(0,0,0,0.54)';
export const kLightGreyButton = '#EEEEEE';
export const kSuccessGreen = '#00CA71';
export const kErrorRed = '#D32F2F';
