// A "<", an optional "/", anything but ">", then a ">" or the end of the text.
const TAG = /<\/?[^>]+(>|$)/g;

/** The text with every tag removed and nothing put in its place; character entities stay. */
export const stripTags = (text: string) => text.replace(TAG, '');
