/** The name the root component is registered under; the phone side expects the same. */
export const appNameRecord = { name: 'Nuvaro', displayName: 'Nuvaro' } as const;
