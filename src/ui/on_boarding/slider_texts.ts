/*
 * Supplies the slogan and the flyers invitation for the slides, each taken from the Expo config's
 * extra values when it is a string there and from a built-in text otherwise.
 */
import Constants from 'expo-constants';
import type { SliderTexts } from '../../view_model/slider_viewmodel';

/**
 * The cast checks nothing at run time, which is why each value is tested with typeof below. A
 * missing config becomes an empty object, so both texts fall back.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<SliderTexts>;

/** Texts of the build, with the development wording. */
export const kSliderTexts: SliderTexts = {
  slogan: typeof extra.slogan === 'string' ? extra.slogan : 'Your neighbourhood hypermarket, now in your pocket.',
  flyersInvitation:
    typeof extra.flyersInvitation === 'string'
      ? extra.flyersInvitation
      : 'Follow the latest flyers and promotions of our stores near you and online, wherever you are.',
};
