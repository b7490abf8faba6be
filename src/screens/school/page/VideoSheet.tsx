/*
 * Shows one YouTube video in a bottom sheet and lays a loading cover over it until the player
 * reports that it is ready. The sheet keeps no state of its own: `onReady` tells the parent, which
 * must pass `hasBeenReady` back as true for the cover to go. The player is mounted from the start,
 * beneath the cover, because it could not report ready otherwise.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { BottomSheet } from '@/components/BottomSheet';
import { RegularText } from '@/components/RegularText';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';
import { YouTubePlayer } from '@/platform/youTubePlayer';

/**
 * Given to the player and to the box around it, so the cover that fills the box matches the video.
 */
const PLAYER_HEIGHT = 250;

type VideoSheetProps = {
  handle: RefObject<SheetHandle | null>;
  videoId: string;
  /** Once the player has been ready, its cover does not show again. */
  hasBeenReady: boolean;
  onReady: () => void;
};

/** The school's video, playing at once, under a loading cover until the player is ready. */
export function VideoSheet({ handle, videoId, hasBeenReady, onReady }: VideoSheetProps) {
  const { translate } = useTranslation();
  return (
    <BottomSheet
      modalName={handle}
      HeaderComponent={<View />}
      childrenStyle={styles.content}
      testID="video-sheet"
    >
      <View style={styles.player}>
        <YouTubePlayer videoId={videoId} height={PLAYER_HEIGHT} onReady={onReady} testID="youtube-player" />
        {hasBeenReady ? null : (
          <View testID="video-loading" style={[StyleSheet.absoluteFill, styles.cover]}>
            <ActivityIndicator size="large" color={colors.primary} />
            <RegularText>{translate('app.loading')}</RegularText>
          </View>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: 0 },
  player: { height: PLAYER_HEIGHT },
  cover: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', gap: 10 },
});
