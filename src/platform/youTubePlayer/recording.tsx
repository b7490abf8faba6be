// A player stand-in for tests: it draws an empty box, keeps the players shown and sends their ready report.
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { embedAddress, type YouTubePlayerProps } from './types';

const shown = new Map<string, YouTubePlayerProps>();

export const youTubePlayerRecording = {
  /** The video ids of the players shown. */
  videoIds: () => [...shown.values()].map((props) => props.videoId),
  /** Reports the player drawn with `testID` ready, as YouTube would. */
  ready(testID = 'youtube-player') {
    const player = shown.get(testID);
    if (!player) throw new Error(`no player "${testID}" is shown`);
    player.onReady?.();
  },
};

export function YouTubePlayer(props: YouTubePlayerProps) {
  const testID = props.testID ?? 'youtube-player';
  useLayoutEffect(() => {
    shown.set(testID, props);
  });
  useLayoutEffect(() => () => void shown.delete(testID), [testID]);
  if (!embedAddress(props.videoId)) return null;
  return <View style={{ height: props.height }} testID={testID} />;
}
