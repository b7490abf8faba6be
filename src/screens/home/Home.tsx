/*
 * Lays a scrolling page over a header picture and shares the scroll offset between them in two
 * forms. The animated scrollY moves the picture without a render, while topPoint holds the same
 * offset as state for the service bar. The bar reports back through someModalOpened, and an open
 * sheet stops the page from scrolling.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { IosHeaderFill } from '@/components/IosHeaderFill';
import { useNativeDriver } from '@/platform/nativeDriver';

import { HeaderPicture } from './HeaderPicture';
import { HEADER_HEIGHT } from './homeLayout';
import { HomePanel } from './HomePanel';
import { HomeServiceBar } from './serviceBar/HomeServiceBar';
import { useHomeStartup } from './useHomeStartup';
import { useHomeStrips } from './useHomeStrips';

/** The first tab: the service bar over the header picture, and the content strips below it. */
export function Home({ navigation, route }: ScreenProps<'HomeNav', 'Home'>) {
  // Written by the service bar, read by the scroll view.
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [topPoint, setTopPoint] = useState(0);
  // The initializer makes one animated value for the life of the screen; a new one on a later
  // render would lose the offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  const strips = useHomeStrips();
  useHomeStartup();

  // The mapping writes the offset into scrollY, and the listener copies it into state, which draws
  // Home again on each scroll event delivered.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver,
    listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
      setTopPoint(event.nativeEvent.contentOffset.y),
  });

  return (
    <View style={styles.page} testID="Home">
      <HeaderPicture scrollY={scrollY} />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        scrollEnabled={!isSheetOpen}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        testID="home-page"
      >
        {isSheetOpen ? <IosHeaderFill /> : null}
        <View style={styles.headerSlot} />
        <HomeServiceBar
          someModalOpened={setSheetOpen}
          topPoint={topPoint}
          navigation={navigation}
          selectedVisaCountry={route.params?.choosenCountry || undefined}
          updateTheModals={route.params?.updateTheModals}
          closeModals={route.params?.closeModals}
        />
        <HomePanel strips={strips} navigation={navigation} />
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  headerSlot: { height: HEADER_HEIGHT },
});
