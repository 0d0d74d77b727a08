/** English texts, with the same keys as the Indonesian table. */
export const en = {};
