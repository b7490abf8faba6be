import type { SchoolDetails } from '@/api/school';

export type GalleryPhoto = { id: string | number; url: string };

/** The main picture first, then the photos in order. */
export const galleryList = (school: SchoolDetails): GalleryPhoto[] => [
  ...(school.avatar ? [{ id: 0, url: school.avatar }] : []),
  ...school.photos.map((photo) => ({ id: photo.id, url: photo.src })),
];

/** The fixed start of a YouTube embed address, in front of the video id. */
const EMBED_PREFIX = 'https://www.youtube.com/embed/';

/** The id of the first video: its embed address without the fixed start; none without videos. */
export function videoIdOf(school: SchoolDetails): string | undefined {
  const src = school.videos[0]?.src;
  if (!src) return undefined;
  const id = src.slice(EMBED_PREFIX.length).split(/[?#&/]/)[0];
  return /^[\w-]+$/.test(id) ? id : undefined;
}
