/*
 * Puts together the page of one study package, whose code comes from the route. The hook supplies
 * the data and its loading state, and the body turns these into a skeleton, an error or the
 * details. One scroll value links the details with the header.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigation/types';

import { LoadError } from './components/LoadError';
import { SchoolSkeleton } from './components/SchoolSkeleton';
import { PackageDetails } from './package/PackageDetails';
import { PackageHeader } from './package/PackageHeader';
import { useStudyPackage } from './package/useStudyPackage';

/** One study package of the Home strip, with its seat reservation. */
export function Package({ navigation, route }: ScreenProps<'PackageNav', 'Package'>) {
  const { top } = useSafeAreaInsets();
  const { pack, isLoading, setRefreshCount, language, currency } = useStudyPackage(route.params.code);
  // Created once by the lazy initialiser; a new value on a later render would break the link
  // between the body and the header.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Loading is tested first, because a package that has not arrived yet would otherwise look like
  // a failed load.
  const body = () => {
    if (isLoading) return <SchoolSkeleton />;
    if (!pack) return <LoadError onRefresh={setRefreshCount} navigation={navigation} />;
    return (
      <PackageDetails
        pack={pack}
        navigation={navigation}
        scrollY={scrollY}
        language={language}
        currency={currency}
      />
    );
  };

  // The header stands outside the body, so going back works while loading and after a failure too.
  // Coming later, it is painted over the body where they overlap.
  return (
    <View testID="Package" style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.page}>
        {body()}
        <PackageHeader scrollY={scrollY} onBack={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  page: { flex: 1 },
});
