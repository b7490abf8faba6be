import { apiRequest, FORM_TYPE } from '../apiRequest';
import { Constants } from '../constants';
import type { VisaReply } from '../types';
import type { LangRequest } from './types';

/** One news entry; `body` is HTML, shown by the news page. */
export type HomeNewsItem = { id?: number | string; image: string; title: string; body: string };

export type HomeNewsReply = VisaReply<HomeNewsItem[]>;

export const fetchHomeNews = (body: LangRequest) =>
  apiRequest<HomeNewsReply>(`${Constants.visaURL}get-home-news`, body, FORM_TYPE);
