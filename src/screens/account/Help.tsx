/*
 * Titles a page with the translated help heading and puts the question list inside it. The
 * component keeps no state, and flex: 1 lets the list take the height that is left.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '@/theme';
import type { ScreenProps } from '@/app/navigation/types';
import { useTranslation } from '@/i18n';

import { FaqList } from './help/FaqList';
import { HeadedPage } from './pages/HeadedPage';

export function Help(_props: ScreenProps<'MoreNav', 'Help'>) {
  const { translate } = useTranslation();
  return (
    <HeadedPage heading={translate('branches.help_header')} headingStyle={styles.heading} testID="Help">
      <FaqList style={styles.list} />
    </HeadedPage>
  );
}

const styles = StyleSheet.create({
  // The UI language's face, whatever the letters of the heading.
  heading: { fontFamily: fonts.bold },
  list: { flex: 1 },
});
