import { translate } from '@/i18n';
import { messageText } from '@/api/messageText';

/** The text of a reply's message, plain or typed; a reply without one still says something went wrong. */
export const replyText = (message: unknown) => messageText(message) || translate('validation.error_occured');
