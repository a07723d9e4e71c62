import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { kAccentBlue, kDarkGrey, kNearBlack, kPrimaryRed, kWhite } from '../constants/color_constants';
import { kRubikFamily } from './app_fonts';

/** Every text is drawn at 0.9 of its style size, whatever the device's text-size setting. */
export const kTextScale = 0.9;

/** A style size scaled by the app's text factor. */
export function sp(size: number): number {
  return Math.round(size * kTextScale * 100) / 100;
}

// On the web the system face stands in until a family has loaded. "Man" has no
// package, and an unknown family name is an error on native, so native texts use
// the system font; "Rubik" is built into the native apps (app_fonts.ts).
const webStack = (name: string) => `${name}, system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif`;

export const AppFonts = {
  /** Texts. */
  man: Platform.OS === 'web' ? webStack('Man') : undefined,
  /** App-bar titles and headings. */
  rubik: Platform.OS === 'web' ? webStack(kRubikFamily) : kRubikFamily,
} as const;

export interface AppBarTheme {
  backgroundColor: string;
  elevation: number;
  iconColor: string;
  centerTitle: boolean;
  titleStyle: TextStyle;
  /** Dark status-bar content. */
  statusBarStyle: 'dark';
  style: ViewStyle;
}

export interface AppTextTheme {
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
  /** Button text. */
  labelLarge: TextStyle;
  /** The toolkit's default for every other text, in the app's font. */
  base: TextStyle;
}

export interface AppThemeData {
  primaryColor: string;
  secondaryColor: string;
  brightness: 'light';
  fontFamily: string | undefined;
  scaffoldBackgroundColor: string;
  dividerColor: string;
  hintColor: string;
  appBarTheme: AppBarTheme;
  textTheme: AppTextTheme;
  buttonColor: string;
  inputDecoration: { isDense: true; contentPadding: number };
  /** For the navigation container; light and dark mode both get this one. */
  navigationTheme: Theme;
}

function _appBarTheme(): AppBarTheme {
  const elevation = 1;
  return {
    backgroundColor: kWhite,
    elevation,
    iconColor: '#000000',
    centerTitle: Platform.OS === 'ios',
    titleStyle: { fontFamily: AppFonts.rubik, fontSize: sp(17), fontWeight: '700', color: kNearBlack },
    statusBarStyle: 'dark',
    style: {
      backgroundColor: kWhite,
      elevation,
      shadowColor: '#000000',
      shadowOpacity: 0.2,
      shadowRadius: 1,
      shadowOffset: { width: 0, height: 1 },
    },
  };
}

function _textTheme(): AppTextTheme {
  const body: TextStyle = { fontFamily: AppFonts.man, fontSize: sp(14), fontWeight: 'normal', color: kNearBlack };
  return {
    bodyLarge: body,
    bodyMedium: body,
    labelLarge: { fontFamily: AppFonts.man, fontSize: sp(16), fontWeight: '700' },
    base: { fontFamily: AppFonts.man },
  };
}

/** The one theme of the app; a new object on each call. */
export function theme(): AppThemeData {
  return {
    primaryColor: kPrimaryRed,
    secondaryColor: kAccentBlue,
    brightness: 'light',
    fontFamily: AppFonts.man,
    scaffoldBackgroundColor: kWhite,
    dividerColor: 'transparent',
    hintColor: kDarkGrey,
    appBarTheme: _appBarTheme(),
    textTheme: _textTheme(),
    buttonColor: kPrimaryRed,
    inputDecoration: { isDense: true, contentPadding: 0 },
    navigationTheme: {
      ...DefaultTheme,
      dark: false,
      colors: {
        ...DefaultTheme.colors,
        primary: kPrimaryRed,
        background: kWhite,
        card: kWhite,
        text: kNearBlack,
        border: 'transparent',
      },
    },
  };
}

/** The theme shared by the shared components (built once; `theme()` stays fresh per call). */
export const appTheme: AppThemeData = theme();
