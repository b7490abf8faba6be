import type { VisaAnalyticsPayload, VisaApplicationPayload } from '@/app/navigation/records';

/** The flow's analytics record once the application starts: the request id added again. */
export const startedAnalytics = (
  clevertapPayload: VisaAnalyticsPayload,
  payload: VisaApplicationPayload,
): VisaAnalyticsPayload => ({ ...clevertapPayload, visa_request_id: payload.visa_req_id });
