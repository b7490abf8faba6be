import { useEffect, useRef, useState } from 'react';

import { requestAccountDeletion } from '@/api/account/profile';
import { alertHolder } from '@/api/alertHolder';
import { navigateBack } from '@/app/navigation/navigateBack';
import type { ScreenProps } from '@/app/navigation/types';
import { i18n, translate, type TextKey } from '@/i18n';
import { dialogs } from '@/platform/dialogs';
import { useAppDispatch } from '@/store';
import { logout } from '@/store/auth/actions';

type Navigation = ScreenProps<'MoreNav', 'DeleteAccount'>['navigation'];

type Question = { title: TextKey; message: TextKey };

const QUESTIONS: readonly [Question, Question] = [
  { title: 'contact.be_careful', message: 'contact.be_careful_desc' },
  { title: 'contact.are_you_sure', message: 'contact.account_will_be_deleted' },
];

const ask = ({ title, message }: Question, onYes: () => void) =>
  dialogs.show(translate(title), translate(message), [
    { text: translate('contact.yes_delete_it'), style: 'destructive', onPress: onYes },
    { text: translate('contact.no_keep_it'), style: 'cancel' },
  ]);

/**
 * The account deletion: two confirmations, the request, then a local sign-out and the Home tab.
 * The service's message shows either way; a refused deletion leaves the customer signed in here.
 */
export function useAccountDeletion(navigation: Navigation, accountToken: string | undefined) {
  const dispatch = useAppDispatch();
  const [isBusy, setBusy] = useState(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  async function deleteAccount(token: string) {
    setBusy(true);
    const reply = await requestAccountDeletion({ lang: i18n.language }, token);
    if (reply?.success) {
      // The account is gone, so its token is too: the device signs out whatever the sign-out answers.
      dispatch(logout(token, true, { tokenRefused: true })).catch((error: Error) =>
        console.warn('sign-out after the deletion failed:', error.message),
      );
      navigateBack(navigation, 'HomeNav', { screen: 'Home' });
    }
    if (reply) {
      const type = reply.message?.type ?? (reply.success ? 'success' : 'error');
      alertHolder.alert(type, type, reply.message?.text ?? '');
    }
    if (isMounted.current) setBusy(false);
  }

  const askToDelete = () => {
    if (accountToken) ask(QUESTIONS[0], () => ask(QUESTIONS[1], () => void deleteAccount(accountToken)));
  };

  return { isBusy, askToDelete };
}
