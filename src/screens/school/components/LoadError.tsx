/*
 * Draws a centred card for a page whose data could not be loaded, with two ways out. Retrying
 * fetches nothing here: it passes an updater to the page's counter setter, and loading again is
 * left to the page. The other button hands the page's navigation to navigateBack, with Home in
 * HomeNav as the target.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/api/constants';
import { navigateBack } from '@/app/navigation/navigateBack';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

/**
 * The bundler resolves require at build time, so the path has to stay a literal string.
 */
const WARNING = require('../../../../assets/images/warning.png');

type LoadErrorProps = {
  /** The page's refresh-counter setter; each "Try Again" adds 1. */
  onRefresh: Dispatch<SetStateAction<number>>;
  /**
   * Typed with the base param list so that pages of different stacks can pass their own
   * navigation.
   */
  navigation: NavigationProp<ParamListBase>;
};

/** The page's first load failed: try again, or go back to the Home tab as it was left. */
export function LoadError({ onRefresh, navigation }: LoadErrorProps) {
  const { translate } = useTranslation();
  // The retry uses the updater form, so it works from the latest count: two quick taps at 5 give
  // 7, where a number captured at render would give 6 twice. The picture is hidden from screen
  // readers because the title and text already carry the message.
  return (
    <View testID="load-error" style={styles.page}>
      <View style={[sharedStyles.shadow, styles.card]}>
        <Image aria-hidden source={WARNING} style={styles.picture} contentFit="contain" />
        <BoldText style={styles.title}>{translate('validation.error_occured')}</BoldText>
        <RegularText style={styles.text}>{translate('app.no_internet_desc')}</RegularText>
        <View style={styles.buttons}>
          <GradientButton
            testID="load-error-retry"
            btnTitle={translate('app.try_again')}
            btnPress={() => onRefresh((count) => count + 1)}
          />
          <GradientButton
            testID="load-error-home"
            secondary
            white
            btnTitle={translate('requests.explore_all_offers')}
            btnPress={() => navigateBack(navigation, 'HomeNav', { screen: 'Home' })}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The card centres its children, which would shrink the buttons to their content; alignSelf
 * stretch gives them the full width back.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 10, backgroundColor: '#F3F3F3' },
  card: { alignItems: 'center', padding: 20 },
  picture: { width: 180, height: 180 },
  title: { fontSize: 18, marginTop: 10, textAlign: 'center' },
  text: { textAlign: 'center', marginVertical: 10 },
  buttons: { alignSelf: 'stretch', gap: 10 },
});
