import { useState } from 'react';

import { requestAccountDeletion } from '@/api/account/profile';
import { alertHolder } from '@/api/alertHolder';
import { isFailure } from '@/api/outcome';
import { navigateBack } from '@/app/navigation/navigateBack';
import type { ScreenProps } from '@/app/navigation/types';
import { showFailure } from '@/components/serviceFailure';
import { useLatestReply } from '@/components/useServiceLoad';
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
  const begin = useLatestReply();

  async function deleteAccount(token: string) {
    setBusy(true);
    const isCurrent = begin();
    const outcome = await requestAccountDeletion({ lang: i18n.language }, token);
    if (outcome && !isFailure(outcome)) {
      // The account is gone, so its token is too: the device signs out whatever the sign-out answers.
      dispatch(logout(token, true, { tokenRefused: true })).catch((error: Error) =>
        console.warn('sign-out after the deletion failed:', error.message),
      );
      navigateBack(navigation, 'HomeNav', { screen: 'Home' });
      const type = outcome.message?.type ?? 'success';
      alertHolder.alert(type, type, outcome.message?.text ?? '');
    } else {
      showFailure(outcome);
    }
    if (isCurrent()) setBusy(false);
  }

  const askToDelete = () => {
    if (accountToken) ask(QUESTIONS[0], () => ask(QUESTIONS[1], () => void deleteAccount(accountToken)));
  };

  return { isBusy, askToDelete };
}
