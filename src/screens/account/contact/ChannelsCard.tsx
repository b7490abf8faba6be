/*
 * Shows the customer service hours and two buttons that open a chat or a phone call. The texts and
 * the phone number come from the page data passed in, while the addresses are built and opened by
 * the contact link helpers. The card keeps no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/theme';
import type { ContactPageData } from '@/api/visa/informationTypes';
import { BoldText } from '@/components/BoldText';
import type { IconName } from '@/components/iconName';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { callAddress, chatAddress, openChannel } from './contactLinks';

/**
 * Knows nothing of addresses: the caller passes in what a press does, so both buttons share one
 * look.
 */
function Channel({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.channel} onPress={onPress}>
      <MaterialIcons name={icon} size={20} color={colors.primary} />
      <RegularText style={styles.channelText}>{label}</RegularText>
    </Pressable>
  );
}

/** The service hours with the chat and call buttons. */
export function ChannelsCard({ pageData }: { pageData: ContactPageData }) {
  const { translate } = useTranslation();
  // A missing number becomes an empty string, which is then both the button's label and the input
  // for the call address.
  const number = pageData.contact_number ?? '';
  // Both addresses are built inside the press handlers, so nothing is worked out or opened while
  // rendering. Missing texts show as empty and never as 'undefined'.
  return (
    <View style={[sharedStyles.shadow, styles.card]}>
      <BoldText style={styles.centred}>{translate('contact.customer_service')}</BoldText>
      <RegularText style={styles.centred}>{pageData.timings_line ?? ''}</RegularText>
      <View style={styles.channels}>
        <Channel icon="chat" label={pageData.chat_title ?? ''} onPress={() => openChannel(chatAddress())} />
        <Channel icon="phone" label={number} onPress={() => openChannel(callAddress(number))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, gap: 6 },
  centred: { textAlign: 'center' },
  channels: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 6 },
  channel: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
  channelText: { color: colors.primary },
});
