import { parseWebAddress } from '@/api/payments/hostedPages';

/** The page a partner moves to once the customer's booking is complete, beside the page it opened at. */
export const SALES_SUCCESS_PAGE = 'sales_success';

/**
 * Whether `address` is the partner's success page: the origin of the page the app opened
 * (`pageAddress`), the success page's exact path beside it, and `close=true` in its query.
 */
export function isSalesSuccess(address: string, pageAddress: string): boolean {
  const url = parseWebAddress(address);
  const page = parseWebAddress(pageAddress);
  if (!url || !page || url.username !== '' || url.password !== '') return false;
  return (
    url.origin === page.origin &&
    url.pathname === new URL(SALES_SUCCESS_PAGE, page).pathname &&
    url.searchParams.get('close') === 'true'
  );
}
