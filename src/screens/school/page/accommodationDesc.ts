import type { SchoolAccommodation } from '@/api/school';

/** The room, then "+" and the bath and "+" and the meals where they are named, joined by blanks. */
export function accommodationDesc({ room_type, bath_type, meal_type }: SchoolAccommodation): string {
  const parts = [room_type?.name ?? ''];
  for (const part of [bath_type?.name, meal_type?.name]) if (part) parts.push('+', part);
  return parts.join(' ').trim();
}
