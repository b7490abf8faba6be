/*
 * Renders the partner services handed over in the route's parameters as a scrolling list; nothing
 * is fetched here. Pressing a row navigates to the Service screen with that item's link and name.
 * Service loads the link in its web view and puts the name in the header.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { sharedStyles } from '@/api/constants';
import type { MoreServiceItem } from '@/app/navigation/records';
import type { ScreenProps } from '@/app/navigation/types';
import { RegularText } from '@/components/RegularText';
import { layoutDirection } from '@/platform/layoutDirection';

/**
 * Read once, when the module loads, so each row shares one icon and a later direction change does
 * not reach it.
 */
const CHEVRON = layoutDirection.isRTL() ? 'chevron-left' : 'chevron-right';

/** The partner services, each opening its page. */
export function MoreServices({ navigation, route }: ScreenProps<'MoreServicesNav', 'MoreServices'>) {
  // Opened without parameters, the screen shows an empty list instead of failing.
  const services = route.params?.moreServices ?? [];
  const open = (item: MoreServiceItem) =>
    navigation.navigate('MoreServicesNav', {
      screen: 'Service',
      params: { URL: item.link, serviceName: item.name },
    });
  // The name is also the row's key, so names must differ within one list.
  return (
    <FlatList
      testID="MoreServices"
      data={services}
      keyExtractor={(item) => item.name}
      initialNumToRender={6}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          style={[sharedStyles.shadow, styles.item]}
          onPress={() => open(item)}
        >
          <Image aria-hidden source={item.logo} contentFit="contain" style={styles.logo} />
          <RegularText lines={2} style={styles.name}>
            {item.name}
          </RegularText>
          <MaterialIcons name={CHEVRON} size={22} color="#aaa" testID="service-chevron" />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, marginBottom: 8 },
  logo: { width: 40, height: 40 },
  name: { flex: 1 },
});
