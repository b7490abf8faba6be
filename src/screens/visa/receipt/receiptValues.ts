import { getParameterByName } from '@/api/helpers';
import type { VisaReceiptPayload } from '@/app/navigation/records';

export type ReceiptValues = { statusText: string; orderNumber: string };

/** The status text and order number: read from a result address, or a receipt record's own. */
export function receiptValues(payload: VisaReceiptPayload): ReceiptValues {
  if (typeof payload === 'string')
    return {
      statusText: getParameterByName('final_text', payload) ?? '',
      orderNumber: getParameterByName('final_request_no', payload) ?? '',
    };
  return { statusText: payload.final_text ?? '', orderNumber: String(payload.final_request_no ?? '') };
}
