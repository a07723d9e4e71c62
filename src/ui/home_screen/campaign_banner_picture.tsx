import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

/**
 * A campaign banner's picture from the network (kept on disk), with a gap of 8 above
 * and corners of radius 4; as tall as its picture is for the width. No placeholder:
 * a picture that cannot load leaves the room empty.
 */
export function CampaignBannerPicture({ image, onPress, label, testID }: { image: string | null; onPress: () => void; label: string; testID: string }) {
  // The shop's banners are 2:1 until the picture tells its own shape.
  const [aspect, setAspect] = useState(2);
  return (
    <View style={styles.frame}>
      <Pressable onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel={label} testID={testID} style={[styles.picture, { aspectRatio: aspect }]}>
        <Image
          source={{ uri: image ?? '' }}
          cachePolicy="disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={(e) => {
            const { width, height } = e.source;
            if (width > 0 && height > 0) setAspect(width / height);
          }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 8 },
  picture: { width: '100%', borderRadius: 4, overflow: 'hidden' },
});
