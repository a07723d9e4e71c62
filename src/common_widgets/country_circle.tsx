import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import { CachedImage } from './cached_image';
import { kNearBlack } from '../constants/color_constants';
import { AppFonts, sp } from '../theme/theme';
import { toHtmlEscape } from '../utilities/extensions/html_decode';

/** One country: its picture on a circle and its name; both run the tap action. */
export function CountryCircle({ image, name, onTap }: { image: string; name: string; onTap: () => void }) {
  return (
    <View style={styles.column}>
      <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={name} style={styles.circle}>
        <CachedImage image={image} fit="cover" width={85} height={85} testID={`country-image-${name}`} />
      </Pressable>
      <View style={{ height: 8 }} />
      <Pressable onPress={onTap} style={({ pressed }) => [pressed && { opacity: 0.5 }]}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {toHtmlEscape(name)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // Clipped to the circle, so square pictures still read as round tiles.
  circle: { width: 85, height: 85, borderRadius: 64, backgroundColor: '#7C94B6', overflow: 'hidden' },
  name: { fontFamily: AppFonts.man, fontSize: sp(14), fontWeight: '700', color: kNearBlack, textAlign: 'center', maxWidth: 120 },
});
