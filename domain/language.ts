// The two languages, by the display names under which they are also stored.

export const ARABIC = 'العربية';
export const ENGLISH = 'English';

export type Language = typeof ARABIC | typeof ENGLISH;
