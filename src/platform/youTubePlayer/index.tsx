// Phone builds: YouTube's embedded player in react-native-webview, allowed to play inline without a tap.
import { WebView } from 'react-native-webview';

import { links } from '@/platform/links';

import { embedAddress, PLAYER_ORIGINS, type YouTubePlayerProps } from './types';

const staysInPlayer = (url: string) => PLAYER_ORIGINS.some((origin) => url.startsWith(`${origin}/`));

export function YouTubePlayer({ videoId, height, onReady, testID }: YouTubePlayerProps) {
  const uri = embedAddress(videoId);
  // An id that fails the pattern has no address; nothing is drawn and onReady is not called.
  if (!uri) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={{ height }}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      originWhitelist={PLAYER_ORIGINS}
      onShouldStartLoadWithRequest={({ url }) => {
        if (staysInPlayer(url)) return true;
        links
          .allow(['https:'])
          .open(url)
          .catch((error: unknown) => console.warn('cannot open link', error));
        return false;
      }}
      onLoadEnd={() => onReady?.()}
    />
  );
}
