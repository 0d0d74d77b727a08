/** A browser has no system version the client could read. */
export const systemVersion: number | null = null;
