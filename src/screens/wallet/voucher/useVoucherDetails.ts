import { fetchGiftVoucher } from '@/api/wallet';
import { useServiceLoad } from '@/components/useServiceLoad';
import { i18n } from '@/i18n';
import { useAppSelector } from '@/store';

/** Without a credential or uuid nothing is read, and nothing ends the wait. */
const untilAsked = new Promise<never>(() => undefined);

/** A just-created voucher, read once per credential and uuid; a failed read leaves the card empty. */
export function useVoucherDetails(uuid: string | undefined) {
  const walletToken = useAppSelector((state) => state.auth.walletToken);
  const askedFor = walletToken && uuid ? `${walletToken} ${uuid}` : '';
  const { state } = useServiceLoad(
    () =>
      walletToken && uuid ? fetchGiftVoucher({ uuid, lang: i18n.language, token: walletToken }) : untilAsked,
    askedFor,
  );
  return {
    voucher: state.phase === 'ready' ? state.data.voucher : undefined,
    isLoading: state.phase === 'loading',
  };
}
