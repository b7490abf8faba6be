import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, fonts } from '@/theme';
import { useTranslation } from '@/i18n';

import { GradientButton } from './GradientButton';

export type WheelPickerSheetProps<Item extends object> = {
  data?: Item[];
  /** The field of each record whose text is shown. */
  titleKey: keyof Item & string;
  onPress: (item: Item) => void;
};

export const ROW_HEIGHT = 34;
const WHEEL_HEIGHT = 170;
const SIDE_ROWS = (WHEEL_HEIGHT - ROW_HEIGHT) / 2;
// Browsers have no momentum end: the wheel settles once scrolling has paused this long.
const SETTLE_MS = 120;

/** Position of the row under the wheel's middle, kept inside the list. */
export const rowAt = (offset: number, count: number) =>
  Math.min(Math.max(Math.round(offset / ROW_HEIGHT), 0), Math.max(count - 1, 0));

/** A wheel list with a confirm button, for use inside a bottom sheet. */
export function WheelPickerSheet<Item extends object>({
  data,
  titleKey,
  onPress,
}: WheelPickerSheetProps<Item>) {
  const { translate } = useTranslation();
  const items: Item[] = data?.length ? data : [{} as Item];
  const [selected, setSelected] = useState(0);
  const wheel = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A shorter list keeps the position where it can, so confirming always returns a record.
  const position = Math.min(selected, items.length - 1);

  useEffect(() => () => clearTimeout(settle.current), []);

  // Keep the wheel on the row that confirming returns when the list changes length.
  useEffect(() => {
    wheel.current?.scrollTo({ y: position * ROW_HEIGHT, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items.length]);

  const moveTo = (row: number, animated = true) => {
    setSelected(row);
    wheel.current?.scrollTo({ y: row * ROW_HEIGHT, animated });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const row = rowAt(event.nativeEvent.contentOffset.y, items.length);
    setSelected(row);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => moveTo(row), SETTLE_MS);
  };

  return (
    <View style={styles.box}>
      <ScrollView
        ref={wheel}
        style={styles.wheel}
        contentContainerStyle={styles.rows}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        nestedScrollEnabled
        testID="wheel"
      >
        {items.map((item, row) => {
          const title = item[titleKey];
          const isSelected = row === position;
          return (
            <Pressable
              key={row}
              style={styles.row}
              onPress={() => moveTo(row)}
              accessibilityRole="adjustable"
              accessibilityState={{ selected: isSelected }}
            >
              <Text style={[styles.text, isSelected && styles.selected]}>
                {title === undefined || title === null ? '' : String(title)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View pointerEvents="none" style={styles.marker} />
      <GradientButton btnTitle={translate('app.confirm')} btnPress={() => onPress(items[position])} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingHorizontal: 20, gap: 10 },
  wheel: { height: WHEEL_HEIGHT },
  rows: { paddingVertical: SIDE_ROWS },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.regular, fontSize: 16, color: colors.accent },
  selected: { fontSize: 18, color: colors.primary },
  marker: {
    position: 'absolute',
    top: SIDE_ROWS,
    start: 20,
    end: 20,
    height: ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
});
