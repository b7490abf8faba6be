/*
 * Puts the list of branches under a translated heading in HeadedPage. The screen keeps no state
 * and ignores its navigation props.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { BranchesList } from '@/components/branches/BranchesList';
import { useTranslation } from '@/i18n';

import { HeadedPage } from './pages/HeadedPage';

export function Branches(_props: ScreenProps<'MoreNav', 'Branches'>) {
  const { translate } = useTranslation();
  return (
    <HeadedPage heading={translate('branches.branches_header')} testID="Branches">
      <BranchesList style={styles.list} />
    </HeadedPage>
  );
}

/**
 * Lets the list grow into the free height.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
