import type { Outcome } from '../outcome';
import type { VisaReply } from '../types';
import { visaOutcome, postVisa } from './outcome';
import type { LangRequest } from './types';

/** One news entry; `body` is HTML, shown by the news page. */
export type HomeNewsItem = { id?: number | string; image: string; title: string; body: string };

export type HomeNewsReply = VisaReply<HomeNewsItem[]>;

/** The news; a success without `data` has none. */
export const fetchHomeNews = async (body: LangRequest): Promise<Outcome<HomeNewsItem[]>> =>
  visaOutcome(await postVisa<HomeNewsReply>('get-home-news', body), (news) => news ?? []);
