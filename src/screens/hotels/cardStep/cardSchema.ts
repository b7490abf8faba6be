import { z } from 'zod';

import type { TextKey } from '@/i18n';

import { isValidCardNumber } from './cardNumber';

// Messages are text keys, translated where they show. The length rules come before the required
// rule, so an empty number or CVV shows the length message.
const message = (key: TextKey) => key;

export const cardSchema = z.object({
  cardHolderName: z.string().min(1, message('validation.card_holder_name')),
  cardNumber: z
    .string()
    .min(13, message('validation.credit_card'))
    .max(19, message('validation.credit_card'))
    .refine(isValidCardNumber, message('validation.credit_card'))
    .refine((value) => value.length > 0, message('validation.card_number')),
  cvv: z
    .string()
    .min(3, message('validation.cvv_invalid'))
    .refine((value) => value.length > 0, message('validation.cvv_required')),
});

export type CardValues = z.infer<typeof cardSchema>;

export const EMPTY_CARD: CardValues = { cardHolderName: '', cardNumber: '', cvv: '' };
