/*
 * Shows an article that arrives whole in the route params, so the screen requests no article
 * itself. Picture and title are native components, while the body is turned into a page by
 * newsPageHtml, in the current language, and shown in a WebView.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { settings } from '@/api/settings';
import type { ScreenProps } from '@/app/navigation/types';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';
import { WebView } from '@/platform/webView';

import { newsPageHtml } from './pages/pageHtml';

/**
 * Kept at module level, so each render hands the WebView the same array.
 */
const NEWS_ORIGINS = [settings.newsAllowedOrigin];

/** One article of the Home news strip: its picture, title and body. */
export function News({ route }: ScreenProps<'NewsNav', 'News'>) {
  const { singleNews } = route.params;
  const { height } = useWindowDimensions();
  const { language } = useTranslation();
  // The body's box is the window height less 365, so a height of 800 leaves 435, and it follows a
  // resize or rotation. A null or undefined body becomes an empty text.
  return (
    <View style={styles.page} testID="News">
      <Image
        source={singleNews.image}
        contentFit="cover"
        style={styles.picture}
        accessibilityLabel={singleNews.title}
      />
      <RegularText style={styles.title}>{singleNews.title}</RegularText>
      <View style={{ height: height - 365 }}>
        <WebView
          source={{ html: newsPageHtml(singleNews.body ?? '', language) }}
          allowedOrigins={NEWS_ORIGINS}
          scalesPageToFit={false}
          style={styles.body}
          testID="news-body"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The whole width of the app's frame, which the browser build keeps narrower than a wide window.
  picture: { width: '100%', height: 200 },
  title: { fontSize: 16, lineHeight: 26, color: '#333', marginHorizontal: 12, marginVertical: 10 },
  body: { flex: 1, marginHorizontal: 8 },
});
