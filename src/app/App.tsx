import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/api/constants';
import { useTranslation } from '@/i18n';

export default function App() {
  const { translate } = useTranslation();
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>{translate('app.home')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, color: colors.primary },
});
