/*
 * Draws a room's WiFi, size and smoking attributes as small icon-and-text pairs on a wrapping
 * line. The caller's `order` both selects the facts and sets their sequence, while the room
 * decides which of them exist.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import type { PropertyRoom } from '@/api/hotels';
import type { IconName } from '@/components/iconName';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

type Fact = { key: string; icon: IconName; text?: string };

/** The room's WiFi, size and smoking rule on one wrapping line, each only when the room has it. */
export function RoomFacts({ room, order }: { room: PropertyRoom; order: ('wifi' | 'size' | 'smoking')[] }) {
  const { translate } = useTranslation();
  // A room without attributes falls back to an empty object, which leaves all three facts
  // undefined.
  const { free_wifi: wifi, size, smoking } = room.attributes ?? {};
  // The text differs by fact: WiFi shows its title, smoking its description, and a size titled
  // "24" becomes "24" followed by the translated unit.
  const facts: Record<string, Fact | undefined> = {
    wifi: wifi ? { key: 'wifi', icon: 'wifi', text: wifi.title } : undefined,
    size: size
      ? { key: 'size', icon: 'crop-free', text: `${size.title} ${translate('hotels.m_square')}` }
      : undefined,
    smoking: smoking ? { key: 'smoking', icon: 'smoke-free', text: smoking.description } : undefined,
  };
  // Absent facts drop out without disturbing the rest: size, smoking, wifi for a room with no
  // smoking rule leaves size, then wifi.
  const shown = order.map((key) => facts[key]).filter((fact) => fact !== undefined);
  if (!shown.length) return null;
  return (
    <View style={styles.line}>
      {shown.map((fact) => (
        <View key={fact.key} style={styles.fact}>
          <MaterialIcons name={fact.icon} size={16} color={colors.darkGray} />
          <RegularText style={styles.text}>{fact.text}</RegularText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 12, lineHeight: 22 },
});
