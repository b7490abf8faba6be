// Browser build: YouTube's embedded player in an iframe; it reports ready when the frame has loaded.
import { StyleSheet, View } from 'react-native';

import { embedAddress, type YouTubePlayerProps } from './types';

export function YouTubePlayer({ videoId, height, onReady, testID }: YouTubePlayerProps) {
  const uri = embedAddress(videoId);
  if (!uri) return null;
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      <iframe
        title="YouTube"
        src={uri}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        onLoad={() => onReady?.()}
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', overflow: 'hidden' } });
const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
