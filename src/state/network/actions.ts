/** Records a connectivity report; only the kind "NONE", in any letter case, means offline. */
export function setConnectivity(kind: string) {
  const offline = String(kind).toUpperCase() === 'NONE';
  return { type: 'network/change', payload: { isOnline: !offline, isOffline: offline } } as const;
}
