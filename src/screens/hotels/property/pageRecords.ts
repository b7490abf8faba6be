import type { PropertyDetails } from '@/api/hotels';

/** A photo as the page's grid and viewer read it: `url` is the photo's `md` picture. */
export type PagePhoto = { is_main?: boolean; url?: string; lg?: string };
export type AmenityItem = { id: string; title?: string; icon?: string };
export type AmenityGroup = { group_title?: string; data: AmenityItem[] };

export const pagePhotos = (property: PropertyDetails): PagePhoto[] =>
  (property.photos ?? []).map((photo) => ({ is_main: photo.is_main, url: photo.md, lg: photo.lg }));

/** One group per key of `in_group`, in key order; unset without `in_group`. */
export function amenityGroups(property: PropertyDetails): AmenityGroup[] | undefined {
  const grouped = property.facilities?.in_group;
  if (!grouped) return undefined;
  return Object.values(grouped).map((facilities, group) => ({
    group_title: facilities[0]?.group,
    data: facilities.map((facility, index) => ({
      id: `${group} ${index}`,
      title: facility.title,
      icon: facility.icon,
    })),
  }));
}
