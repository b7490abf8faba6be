/*
 * Shows a service's web page under a skeleton and watches its navigation reports for the address
 * that means a completed sale. The route supplies the address, the title and the type, and the
 * type decides where the customer lands afterwards. Each report first updates the skeleton, then
 * may end the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigation/types';
import { cleverTap } from '@/platform/cleverTap';
import { WebView } from '@/platform/webView';
import type { NavigationReport, WebViewHandle } from '@/platform/webView/types';

import { ServiceFormSkeleton } from './ServiceFormSkeleton';
import { isSalesSuccess } from './serviceOutcome';

/** A partner or sales service page; it ends itself when the page reports a completed booking. */
export function Service({ navigation, route }: ScreenProps<'MoreServicesNav', 'Service'>) {
  const { URL, serviceName, type } = route.params;
  // Starts as true so the skeleton covers the blank web view before its first report.
  const [isLoading, setLoading] = useState(true);
  const webView = useRef<WebViewHandle>(null);
  // A page reports its success address at the start and at the end of its load: act once.
  const isBooked = useRef(false);
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    navigation.setOptions({ title: serviceName ?? '' });
    // Without a name the title is blank and no view is recorded.
    if (serviceName) cleverTap.recordEvent('OS_service_view', { service_name: serviceName });
  }, [navigation, serviceName]);

  const handleNavigation = ({ url, loading }: NavigationReport) => {
    setLoading(loading);
    if (!isSalesSuccess(url, URL) || isBooked.current) return;
    // Set before leaving, and in a ref, so the next report sees it at once without waiting for a
    // render.
    isBooked.current = true;
    cleverTap.recordEvent('OS_service_booked', serviceName ? { service_name: serviceName } : {});
    // Hotels step back one screen; other types replace the parent's whole stack with Home, so
    // going back cannot return to the booked page.
    if (type === 'hotels') navigation.goBack();
    else
      navigation.getParent()?.reset({ index: 0, routes: [{ name: 'HomeNav', params: { screen: 'Home' } }] });
    webView.current?.stopLoading();
  };

  // The bottom padding is the safe area but at least 16: an inset of 34 gives 34, an inset of 0
  // gives 16.
  return (
    <View style={[styles.page, { paddingBottom: Math.max(bottom, 16) }]} testID="Service">
      <WebView
        ref={webView}
        source={{ uri: URL }}
        scalesPageToFit={false}
        onNavigationStateChange={handleNavigation}
        style={styles.page}
        testID="service-page"
      />
      {isLoading ? (
        <View style={styles.overlay}>
          <ServiceFormSkeleton />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: '#f3f3f3' },
});
