/** An entry of the expiry sheets: `text` is what shows and is sent. */
export type ExpiryItem = { text: string; value: number };

/** "01" to "12", valued 0 to 11. */
export const monthList = (): ExpiryItem[] =>
  Array.from({ length: 12 }, (_, value) => ({ text: String(value + 1).padStart(2, '0'), value }));

/** This year and the nine after it. */
export const yearList = (now: Date): ExpiryItem[] =>
  Array.from({ length: 10 }, (_, offset) => {
    const year = now.getFullYear() + offset;
    return { text: String(year), value: year };
  });

export type ExpiryCheck = {
  /** Undefined: leave the flag as it is. */
  dateInvalid?: boolean;
  /** The chosen month lies before this month of this year. */
  clearMonth: boolean;
  shownMonths: ExpiryItem[];
};

/** What a choice of month and year means against the clock. */
export function checkExpiry(
  month: ExpiryItem | undefined,
  year: ExpiryItem | undefined,
  months: ExpiryItem[],
  now: Date,
): ExpiryCheck {
  const thisMonth = now.getMonth() + 1;
  const thisYear = now.getFullYear();
  const chosenYear = year ? Number(year.text) : undefined;
  let dateInvalid: boolean | undefined;
  let clearMonth = false;
  if (month || year) {
    const chosenMonth = month ? Number(month.text) : undefined;
    if (chosenMonth === undefined || chosenYear === undefined || chosenYear < thisYear) dateInvalid = true;
    else if (chosenYear > thisYear || chosenMonth >= thisMonth) dateInvalid = false;
    else {
      dateInvalid = true;
      clearMonth = true;
    }
  }
  const shownMonths =
    chosenYear === thisYear ? months.filter((item) => item.value >= thisMonth - 1) : [...months];
  return { dateInvalid, clearMonth, shownMonths };
}
