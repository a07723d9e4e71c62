import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { kWhite } from '../../constants/color_constants';
import { showDialog } from '../../utilities/alerts/ui_host';
import { globalNavigator } from '../../utilities/navigation/global_navigator';

/** The prize-draw pop-up: the whole picture with rounded corners and a white close icon on it. */
export function DrawPopup({ image, close }: { image: string; close: () => void }) {
  const { width, height } = useWindowDimensions();
  // Square until the picture tells its own shape.
  const [aspect, setAspect] = useState(1);
  const maxWidth = Math.min(width - 48, 420);
  const maxHeight = height - 96;
  const frameWidth = Math.min(maxWidth, maxHeight * aspect);
  return (
    <View style={[styles.frame, { width: frameWidth, height: frameWidth / aspect }]} testID="draw-popup">
      <Image
        source={{ uri: image }}
        contentFit="contain"
        cachePolicy="disk"
        style={StyleSheet.absoluteFill}
        onLoad={(e) => {
          const { width: w, height: h } = e.source;
          if (w > 0 && h > 0) setAspect(w / h);
        }}
        testID="draw-popup-image"
      />
      <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" testID="draw-popup-close" hitSlop={8}>
        <AppIcon name="close" size={24} color={kWhite} />
      </Pressable>
    </View>
  );
}

/** Shows the pop-up over the tabs (not over a page pushed above them); a tap outside does not close it, its icon does. Settles when it has closed. */
export async function showDrawPopup(image: string): Promise<void> {
  await showDialog((close) => <DrawPopup image={image} close={() => close()} />, { barrierDismissible: false, pageId: globalNavigator.pageIdOf('Shell') });
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', borderRadius: 8, overflow: 'hidden' },
  close: { position: 'absolute', top: 10, right: 10 },
});
