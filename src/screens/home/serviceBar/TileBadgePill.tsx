import { StyleSheet, View } from 'react-native';

import { BoldText } from '@/components/BoldText';

import type { TileBadge } from './badge';

type TileBadgePillProps = {
  badge: TileBadge;
  /** Hidden while a sheet is open, keeping its place. */
  isHidden: boolean;
  testID: string;
};

/** The pill at a tile's top end corner. */
export function TileBadgePill({ badge, isHidden, testID }: TileBadgePillProps) {
  return (
    <View
      testID={testID}
      style={[styles.pill, { backgroundColor: badge.backgroundColor, opacity: isHidden ? 0 : 1 }]}
    >
      <BoldText style={[styles.text, { color: badge.color }]} lines={1}>
        {badge.text}
      </BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -10,
    end: -8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 20,
    borderBottomEndRadius: 0,
  },
  text: { fontSize: 12 },
});
