import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BoldText } from '@/components/BoldText';
import { ListPicture } from '@/platform/listPicture';

type TileFaceProps = {
  icon: string;
  label: string;
  /** The tab strip sets icon and label side by side. */
  isRow?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A service's icon, an SVG from its address, and its name. */
export function TileFace({ icon, label, isRow, style }: TileFaceProps) {
  return (
    <View style={[isRow ? styles.row : styles.column, style]}>
      <View style={styles.iconSlot}>
        <ListPicture uri={icon} style={styles.icon} fit="contain" />
      </View>
      <BoldText style={styles.label} lines={1}>
        {label}
      </BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  iconSlot: { height: 40, justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  label: { fontSize: 14 },
});
