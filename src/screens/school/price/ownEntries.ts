import type { SchoolAccommodation, SchoolAirport, SchoolDetails } from '@/api/school';

/** The texts of the page's own entries, in the UI language. */
export type OwnEntryTexts = { withoutAccommodation: string; noAccommodationNeeded: string };

/** Position 0 of the accommodations: going without. */
export const noAccommodation = (texts: OwnEntryTexts): SchoolAccommodation => ({
  id: undefined,
  stared: false,
  type: { name: texts.withoutAccommodation, active: true },
  room_type: { name: texts.noAccommodationNeeded },
  bath_type: { name: '' },
  meal_type: { name: '' },
  price: { user_final_cost: 0, user_accom_cost: 0, user_placement_fees: 0 },
});

/** Position 0 of the airports: no transfer is priced, so it yields the "Without Transfer" option. */
export const NO_TRANSFER: SchoolAirport = { arrival: 0, departure: 0, both: 0 };

/** The school with the page's own entry in front of its accommodations and of its airports. */
export const withOwnEntries = (school: SchoolDetails, texts: OwnEntryTexts): SchoolDetails => ({
  ...school,
  accoms: [noAccommodation(texts), ...school.accoms],
  airports: [NO_TRANSFER, ...school.airports],
});
