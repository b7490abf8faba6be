import type { CostLine, CourseRequestRecord, PricedPart } from '@/api/school/courseRequest';
import { purifyNumber } from '@/api/helpers';

/** Present and neither 0 nor an empty text ("0.00" counts as 0). */
export const isSet = (value: unknown): boolean => {
  if (value === undefined || value === null || value === '' || value === false) return false;
  if (typeof value === 'number' || typeof value === 'string') return purifyNumber(value) !== 0;
  return true;
};

const LINE_ORDER = ['course', 'packag', 'accom', 'registration', 'books', 'airport_insurance'] as const;
export type CostLineKey = (typeof LINE_ORDER)[number];

/** Only the airport and insurance line has the two sub-lines. */
export type ShownCostLine = {
  key: CostLineKey;
  line: CostLine & { airport?: PricedPart; insurance?: PricedPart };
  name?: string;
};

/** The cost lines that show, in their fixed order; the package line is named by `name`. */
export function shownCostLines(record: CourseRequestRecord): ShownCostLine[] {
  return LINE_ORDER.flatMap((key) => {
    const line = record[key];
    if (!line || !isSet(line.user_price)) return [];
    return [{ key, line, name: key === 'packag' ? line.name : line.title }];
  });
}

/** The school's picture: its logo, else a picture of it; none draws the brand disc. */
export const schoolPicture = (record: CourseRequestRecord) =>
  record.school?.logo || record.school?.avatar || undefined;
