/** Switches the interface language ("id" or "en"). */
export function setActiveLocale(localeName: string) {
  return { type: 'SET_ACTIVE_LOCALE', payload: { localeName } } as const;
}
