import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CachedImage } from '../../common_widgets/cached_image';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { kWhite } from '../../constants/color_constants';
import { showDialog } from '../../utilities/alerts/ui_host';

/** The prize-draw pop-up: the whole picture with rounded corners and a white close icon on it. */
export function DrawPopup({ image, close }: { image: string; close: () => void }) {
  const { width, height } = useWindowDimensions();
  const side = Math.min(width - 48, 420);
  return (
    <View style={[styles.frame, { width: side, height: Math.min(side * 1.25, height - 96) }]} testID="draw-popup">
      <CachedImage image={image} fit="contain" width="100%" height="100%" testID="draw-popup-image" />
      <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" testID="draw-popup-close" hitSlop={8}>
        <AppIcon name="close" size={24} color={kWhite} />
      </Pressable>
    </View>
  );
}

/** Shows the pop-up; a tap outside does not close it, its icon does. Settles when it has closed. */
export async function showDrawPopup(image: string): Promise<void> {
  await showDialog((close) => <DrawPopup image={image} close={() => close()} />, { barrierDismissible: false });
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', borderRadius: 8, overflow: 'hidden' },
  close: { position: 'absolute', top: 10, right: 10 },
});
