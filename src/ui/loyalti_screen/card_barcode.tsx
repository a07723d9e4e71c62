import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { Text } from '../../common_widgets/app_text';
import { AppFonts, sp } from '../../theme/theme';
import { code128Bars } from './code128_bars';

const kStripHeight = 120;
const kTextHeight = 22;
/** Light modules each side, so a scanner finds where the symbol starts and stops. */
const kQuietModules = 10;
/** Before the strip is measured (and in tests), two pixels a module. */
const kDefaultModulePx = 2;

/** The card number as a Code 128 barcode, black on a white strip, with the number beneath. */
export function CardBarcode({ value }: { value: string | null }) {
  const symbol = useMemo(() => code128Bars(value), [value]);
  const [room, setRoom] = useState<number | null>(null);
  const modules = symbol ? symbol.modules + 2 * kQuietModules : 1;
  // Whole pixels per module keep every bar sharp and the widths in their true ratios.
  const px = room === null ? kDefaultModulePx : Math.max(1, Math.floor(room / modules));
  const barsHeight = kStripHeight - kTextHeight;
  return (
    <View style={styles.strip} testID="card-barcode" onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      {symbol ? (
        <Svg width={modules * px} height={barsHeight} style={styles.bars} testID="card-barcode-bars">
          <Rect x={0} y={0} width={modules * px} height={barsHeight} fill="#FFFFFF" />
          {symbol.bars.map((b) => (
            <Rect key={b.x} x={(b.x + kQuietModules) * px} y={0} width={b.width * px} height={barsHeight} fill="#000000" />
          ))}
        </Svg>
      ) : (
        <View style={{ height: barsHeight }} testID="card-barcode-empty" />
      )}
      <Text style={styles.number} numberOfLines={1}>
        {value ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: kStripHeight, backgroundColor: '#FFFFFF', alignSelf: 'stretch', paddingTop: 4 },
  bars: { alignSelf: 'center' },
  number: { height: kTextHeight, textAlign: 'center', fontFamily: AppFonts.man, fontSize: sp(14), letterSpacing: 2, color: '#000000' },
});
