import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CollapseTitle } from './CollapseTitle';
import { stateProps } from '@/platform/accessibility';

type CollapsibleSectionProps = {
  title: string;
  /** The title in the bold, 16-point form. */
  boldTitle?: boolean;
  /** Drawn only while the section is open. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A section that starts closed and opens or closes on its own when its title is touched. */
export function CollapsibleSection({ title, boldTitle, children, style, testID }: CollapsibleSectionProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <View style={style} testID={testID}>
      <Pressable
        accessibilityRole="button"
        {...stateProps({ expanded: isOpen })}
        onPress={() => setOpen((open) => !open)}
        style={styles.title}
      >
        <CollapseTitle boldTitle={boldTitle}>{title}</CollapseTitle>
      </Pressable>
      {isOpen ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({ title: { paddingVertical: 12 } });
