/*
 * Fills an empty request list with a picture, two lines of text and a button to the offers. Where
 * the button leads is left to the parent, which passes the handler in.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

type NoRequestsBlockProps = { onExplorePressed: () => void };

export function NoRequestsBlock({ onExplorePressed }: NoRequestsBlockProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.block} testID="no-requests">
      <Image source={require('../../../../assets/images/no-requests.png')} style={styles.picture} />
      <BoldText style={styles.title}>{translate('requests.no_requests_yet')}</BoldText>
      <RegularText style={styles.text}>{translate('requests.no_requests_yet_desc')}</RegularText>
      <View style={styles.button}>
        <GradientButton btnTitle={translate('requests.explore_all_offers')} btnPress={onExplorePressed} />
      </View>
    </View>
  );
}

/**
 * The block centres its children, which would shrink the button to its own width; alignSelf on its
 * wrapper stretches it across the block instead.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 40, gap: 6 },
  picture: { width: 150, height: 120, resizeMode: 'contain', marginBottom: 10 },
  title: { fontSize: 16, textAlign: 'center' },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 14 },
});
