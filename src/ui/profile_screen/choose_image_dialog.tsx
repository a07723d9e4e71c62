/*
 * Asks whether a picture should come from the camera or the gallery, and hands the answer back as
 * a promise. `chooseImageSource` opens the dialog through `uiHost`, and a press on either choice
 * closes it with that source as the result.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { kNearBlack, kPrimaryRed, kWhite } from '../../constants/color_constants';
import type { ImageSource } from '../../platform/image_picker/image_picker_port';
import { uiHost } from '../../utilities/alerts/ui_host';
import { AppFonts, sp } from '../../theme/theme';

/** "Choose Image From": the source picked, or null for a tap outside. */
export function chooseImageSource(): Promise<ImageSource | null> {
  // Closing without a choice may yield undefined; it is turned into null so that callers have one
  // value to test for.
  return uiHost
    .showDialog<ImageSource>((close) => <ChooseImageDialog onChoose={(s) => close(s)} />, { barrierDismissible: true })
    .then((s) => s ?? null);
}

/**
 * Knows nothing of the dialog around it and only reports the source pressed. Icon and label treat
 * whatever is not "camera" as the gallery, so a third source would need its own case in both,
 * besides its place in the list.
 */
function ChooseImageDialog({ onChoose }: { onChoose: (source: ImageSource) => void }) {
  return (
    <View style={styles.dialog} testID="choose-image">
      <Text style={styles.title}>Choose Image From</Text>
      <View style={styles.row}>
        {(['camera', 'gallery'] as const).map((s) => (
          <Pressable key={s} accessibilityRole="button" onPress={() => onChoose(s)} style={styles.choice} testID={`choose-${s}`}>
            <AppIcon name={s === 'camera' ? 'photo_camera' : 'photo_library'} size={34} color={kPrimaryRed} />
            <Text style={styles.label}>{s === 'camera' ? 'Camera' : 'Gallery'}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: kWhite, borderRadius: 12, padding: 20, width: 300, alignSelf: 'center' },
  title: { fontFamily: AppFonts.rubik, fontSize: sp(18), fontWeight: '700', color: kNearBlack, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', padding: 12 },
  label: { fontFamily: AppFonts.man, fontSize: sp(15), color: kNearBlack, marginTop: 6 },
});
