import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import { isIOS } from '@/platform/os';
import { translate } from '@/i18n';

export type TopBarProps = {
  /** Without a handler the bar stays, empty, so the form does not move. */
  onClose?: () => void;
};

/** The 60-point bar with the close button: it fades when touched on iOS, ripples elsewhere. */
export function TopBar({ onClose }: TopBarProps) {
  return (
    <View style={styles.bar}>
      {onClose ? (
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          testID="sign-in-close"
          accessibilityLabel={translate('a11y.close')}
          hitSlop={8}
          android_ripple={{ color: '#0002', borderless: true, radius: 22 }}
          style={({ pressed }) => [styles.button, isIOS && pressed && styles.faded]}
        >
          <MaterialIcons name="close" size={28} color={colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  button: { padding: 4 },
  faded: { opacity: 0.4 },
});
