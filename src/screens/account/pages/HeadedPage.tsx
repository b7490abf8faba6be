import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sharedStyles } from '@/theme';
import { BoldText } from '@/components/BoldText';

type HeadedPageProps = {
  heading: string;
  headingStyle?: StyleProp<TextStyle>;
  /** The list under the heading; it fills the rest of the page. */
  children: ReactNode;
  /** The screen's name. */
  testID: string;
};

/** A page inside the safe area (bottom and sides) with the page margin: a centred heading above one list. */
export function HeadedPage({ heading, headingStyle, children, testID }: HeadedPageProps) {
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={sharedStyles.layoutWrapper} testID={testID}>
      <BoldText style={[styles.heading, headingStyle]}>{heading}</BoldText>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ heading: { textAlign: 'center', marginVertical: 10, lineHeight: 22 } });
