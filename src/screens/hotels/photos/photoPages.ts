/** A photo record as the viewer reads it; other fields travel along unread. */
export type ViewerPhoto = { xl?: string; url?: string; [field: string]: unknown };

/** The address of each page: every record's `url` as soon as any record has that field, else its `xl`. */
export function pageAddresses(data: ViewerPhoto[]): (string | undefined)[] {
  const byUrl = data.some((photo) => 'url' in photo);
  return data.map((photo) => (byUrl ? photo.url : photo.xl));
}
