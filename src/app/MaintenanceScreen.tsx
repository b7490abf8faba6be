import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import type { MaintenanceNotice } from '@/api/config/types';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';

export function MaintenanceScreen({ notice }: { notice: MaintenanceNotice }) {
  return (
    <ImageBackground
      source={require('../../assets/images/intro_bg.png')}
      style={styles.screen}
      testID="maintenance"
    >
      <View style={styles.body}>
        <BoldText style={styles.title}>{notice.title}</BoldText>
        <RegularText style={styles.message}>{notice.message}</RegularText>
        <Image
          source={require('../../assets/images/maintainance.png')}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 8 },
  message: { textAlign: 'center', marginBottom: 24 },
  picture: { width: 220, height: 220 },
});
