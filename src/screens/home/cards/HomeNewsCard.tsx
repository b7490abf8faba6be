/*
 * Shows a news entry as a picture above a title of at most two lines, and passes the entire entry
 * to the news screen as a parameter, not just an id.
 */
import { Pressable, StyleSheet } from 'react-native';

import { sharedStyles } from '@/theme';
import type { HomeNewsItem } from '@/api/visa/news';
import { RegularText } from '@/components/RegularText';
import { ListPicture } from '@/platform/listPicture';

import type { HomeTabNavigation } from './homeNavigation';

/** One news entry; opens it whole. */
export function HomeNewsCard({ news, navigation }: { news: HomeNewsItem; navigation: HomeTabNavigation }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="home-news-card"
      onPress={() => navigation.navigate('NewsNav', { screen: 'News', params: { singleNews: news } })}
      style={[sharedStyles.shadow, styles.card]}
    >
      <ListPicture label={news.title} uri={news.image} style={styles.picture} />
      <RegularText style={styles.title} lines={2}>
        {news.title}
      </RegularText>
    </Pressable>
  );
}

/**
 * The card has no fixed height: by these figures a one-line title gives 130 + 24 + 16 = 170, and
 * two lines give 194.
 */
const styles = StyleSheet.create({
  card: { width: 290 },
  picture: { height: 130 },
  title: { fontSize: 15, lineHeight: 24, paddingHorizontal: 10, paddingVertical: 8 },
});
