export type YouTubePlayerProps = {
  /** A YouTube video id (letters, digits, "-" and "_"). */
  videoId: string;
  height: number;
  /** Called when the player can play; it starts playing at once. */
  onReady?: () => void;
  testID?: string;
};

const VIDEO_ID = /^[\w-]+$/;

/** The embed address that plays `videoId` at once; none for an id that is not one. */
export function embedAddress(videoId: string): string | undefined {
  if (!VIDEO_ID.test(videoId)) return undefined;
  return `https://www.youtube.com/embed/${videoId}?autoplay=1&playsinline=1&rel=0`;
}

/** The player stays on YouTube's own pages; any other link opens outside the app. */
export const PLAYER_ORIGINS = ['https://www.youtube.com', 'https://m.youtube.com', 'https://youtube.com'];
