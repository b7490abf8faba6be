import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Constants, colors } from '@/api/constants';
import { navigateBack } from '@/app/navigation/navigateBack';
import type { ScreenProps } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import { CloseHeader } from '@/components/CloseHeader';
import { copyText } from '@/components/copyText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useBackPress } from '@/components/useBackPress';
import { useTranslation } from '@/i18n';
import { adjust } from '@/platform/adjust';

import { receiptValues } from './receipt/receiptValues';

const thanksPicture = require('../../../assets/images/visa-receipt-thanks.png');

/** The thank-you page of a paid visa request; every way out lands on a tab of Home. */
export function VisaReciet({ navigation, route }: ScreenProps<'VisaNav', 'VisaReciet'>) {
  const { translate } = useTranslation();
  const { payload } = route.params;
  const { statusText, orderNumber } = useMemo(() => receiptValues(payload), [payload]);

  useEffect(() => {
    adjust.trackEvent(Constants.VISA_REQUEST_DONE_EVENT);
  }, []);

  // Never back to the payment page.
  const goHome = useCallback(
    () => navigateBack(navigation, 'HomeNav', { screen: 'Home', params: { closeModals: Math.random() } }),
    [navigation],
  );
  useBackPress(true, goHome);

  return (
    <SafeAreaView style={styles.page} testID="VisaReciet">
      <ScrollView contentContainerStyle={styles.content}>
        <CloseHeader navigation={navigation} />
        <View style={styles.body}>
          <Image aria-hidden source={thanksPicture} style={styles.picture} contentFit="contain" />
          <BoldText style={styles.thanks}>{translate('school.thank_you')}</BoldText>
          <RegularText style={styles.centred}>{translate('visa.request_succeded')}</RegularText>
          {statusText ? (
            <RegularText style={[styles.centred, styles.status]} testID="receipt-status">
              {statusText}
            </RegularText>
          ) : null}
          <RegularText style={styles.orderLabel}>{translate('school.order_num')}</RegularText>
          <View style={styles.orderLine}>
            <BoldText style={styles.orderNumber} testID="receipt-order-number">
              {orderNumber}
            </BoldText>
            {orderNumber ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="copy"
                testID="copy-order-number"
                hitSlop={8}
                onPress={() => copyText(orderNumber)}
              >
                <MaterialIcons name="content-copy" size={22} color={colors.primary} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.button}>
            <GradientButton
              btnTitle={translate('visa.follow_order')}
              btnPress={() => navigateBack(navigation, 'HomeNav', { screen: 'Requests' })}
            />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingBottom: 30 },
  body: { alignItems: 'center', paddingHorizontal: 25 },
  picture: { width: 160, height: 140, marginBottom: 20 },
  thanks: { fontSize: 24, color: colors.primary, marginBottom: 8 },
  centred: { textAlign: 'center', fontSize: 15 },
  status: { marginTop: 8, color: colors.darkGray },
  orderLabel: { marginTop: 30, fontSize: 14 },
  orderLine: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  orderNumber: { fontSize: 30, color: colors.accent },
  button: { alignSelf: 'stretch', marginTop: 40 },
});
