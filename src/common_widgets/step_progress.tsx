/*
 * Shows a step caption over a progress bar whose width depends on current alone; total appears
 * only in the caption, so step 1 of 3 also fills half.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import { kAccentBlue, kBlack54, kLightGreyButton } from '../constants/color_constants';
import { AppFonts, sp } from '../theme/theme';

/** "1/2" over a bar that is half full on step 1 and full on any other step. */
export function StepProgress({ current, total }: { current: number; total: number }) {
  // The fill is a percentage of the track, so the bar follows whatever width the parent gives it.
  return (
    <View>
      <Text style={styles.caption}>{`${current}/${total}`}</Text>
      <View style={{ height: 8 }} />
      <View style={styles.track}>
        <View testID="step-progress-fill" style={[styles.fill, { width: current === 1 ? '50%' : '100%' }]} />
      </View>
    </View>
  );
}

/**
 * The track hides overflow so that the fill stays within its rounded ends; both share the same
 * height and radius.
 */
const styles = StyleSheet.create({
  caption: { fontFamily: AppFonts.man, fontSize: sp(18), fontWeight: '700', color: kBlack54 },
  track: { height: 7, borderRadius: 4, backgroundColor: kLightGreyButton, overflow: 'hidden' },
  fill: { height: 7, borderRadius: 4, backgroundColor: kAccentBlue },
});
