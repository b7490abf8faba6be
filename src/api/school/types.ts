/**
 * Types of the school token exchange; the reply is the shared `SchoolTokenReply` under a local
 * name.
 */
export type CourseTokenRequest = { nu_auth_token: string; lang: string };
export type { SchoolTokenReply as CourseTokenReply } from '../types';
