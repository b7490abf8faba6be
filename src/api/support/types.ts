import type { SupportReply } from '../types';

/** A partner or sales service: its name, logo and the page that sells it. */
export type SalesService = { name: string; logo: string; link: string };

export type SalesServicesData = { more?: SalesService[] };
export type SalesServicesReply = SupportReply<SalesServicesData>;
