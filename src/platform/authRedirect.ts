/** Phones get a provider's answer through the auth-session kit itself: nothing to do at start. */
export function completeAuthRedirect(): void {}
