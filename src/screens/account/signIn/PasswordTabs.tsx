/*
 * Draws the login and register tabs from a fixed list and hands the pressed tab to the parent. The
 * parent owns the selection, so the underline moves only when it passes a new tab.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { useTranslation } from '@/i18n';

import type { PasswordTab } from './usePasswordSignIn';

export type PasswordTabsProps = { tab: PasswordTab; onTabPressed: (tab: PasswordTab) => void };

/**
 * Listed in display order. The tab value ends the test ID, as in "tab-register", so renaming one
 * changes that ID too.
 */
const TABS: { tab: PasswordTab; title: 'app.login' | 'app.register' }[] = [
  { tab: 'signIn', title: 'app.login' },
  { tab: 'register', title: 'app.register' },
];

/** Sign in or create an account: the chosen tab underlined in the brand colour. */
export function PasswordTabs({ tab, onTabPressed }: PasswordTabsProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.tabs} role="tablist">
      {TABS.map((item) => {
        const isChosen = item.tab === tab;
        return (
          <Pressable
            key={item.tab}
            role="tab"
            aria-selected={isChosen}
            testID={`tab-${item.tab}`}
            onPress={() => onTabPressed(item.tab)}
            style={[styles.tab, isChosen && styles.chosen]}
          >
            <BoldText style={[styles.title, isChosen ? styles.chosenTitle : styles.otherTitle]}>
              {translate(item.title)}
            </BoldText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every tab carries a 2-point bottom border, transparent until chosen. Choosing a tab therefore
 * changes only a colour; with the border on the chosen one alone, the row would shift its content.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginBottom: 20 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  chosen: { borderColor: colors.primary },
  title: { fontSize: 14, textAlign: 'center' },
  chosenTitle: { color: '#000' },
  otherTitle: { color: colors.accent },
});
