/** The hosted page moves here once the customer's booking is complete. */
export const SALES_SUCCESS_MARK = 'sales_success?close=true';

/** Anywhere in the address. */
export const isSalesSuccess = (address: string) => address.includes(SALES_SUCCESS_MARK);
