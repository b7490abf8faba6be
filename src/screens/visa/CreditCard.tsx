import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/api/constants';
import type { ScreenProps } from '@/app/navigation/types';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';
import { WebView } from '@/platform/webView';
import type { NavigationReport, WebViewHandle } from '@/platform/webView/types';
import { BookingSummary } from '@/screens/hotels/summary/BookingSummary';

import { useHotelPaymentConfirmation } from './creditCard/useHotelPaymentConfirmation';
import { paymentPageOrigins } from './creditCard/paymentOutcome';
import { usePaymentOutcome } from './creditCard/usePaymentOutcome';

/** Room the header and the page's margins take from the window. */
const FRAME_ALLOWANCE = 110;

/** A service's hosted payment page; the addresses it moves to decide where the customer goes next. */
export function CreditCard({ navigation, route }: ScreenProps<'VisaNav', 'CreditCard'>) {
  const { translate } = useTranslation();
  const [isLoading, setLoading] = useState(true);
  const webView = useRef<WebViewHandle>(null);
  const { height } = useWindowDimensions();
  const hotelPayment = useHotelPaymentConfirmation(route.params, navigation);
  const decide = usePaymentOutcome(route.params, navigation, hotelPayment.onHotelPaid);
  const { source, hotel, bookingDetails } = route.params;

  const handleNavigation = ({ url, loading }: NavigationReport) => {
    setLoading(loading);
    if (!url || loading) return;
    if (decide(url)) webView.current?.stopLoading();
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID="CreditCard"
    >
      {source === 'hotel' && hotel && bookingDetails ? (
        <BookingSummary hotel={hotel} bookingDetails={bookingDetails} bordered />
      ) : null}
      {hotelPayment.isUnconfirmed ? (
        <View style={styles.confirmAgain} testID="payment-unconfirmed">
          <RegularText style={styles.confirmText}>{translate('validation.error_occured')}</RegularText>
          <GradientButton
            btnTitle={translate('app.try_again')}
            btnPress={() => void hotelPayment.onHotelPaid()}
            testID="payment-confirm-again"
          />
        </View>
      ) : null}
      <View style={{ height: height - FRAME_ALLOWANCE }}>
        <WebView
          ref={webView}
          source={{ uri: route.params.URL }}
          allowedOrigins={paymentPageOrigins(route.params.URL, source)}
          scalesPageToFit={false}
          enableApplePay
          onNavigationStateChange={handleNavigation}
          style={styles.page}
          testID="payment-page"
        />
        {isLoading || hotelPayment.isConfirming ? (
          <View style={styles.overlay} testID="payment-page-loading">
            <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#f3f3f3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { transform: [{ scale: 1.2 }] },
  confirmAgain: { padding: 15, gap: 10 },
  confirmText: { textAlign: 'center' },
});
