/** The `{type, text}` message that every service puts in its replies. */
export type ServiceMessage = { type?: string; text?: string };
