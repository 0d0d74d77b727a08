/**
 * How many characters the saved copies of all caches may take together. Android's storage holds
 * about 6 MB by default and a browser about 5.2 million characters per site, shared with the
 * rest of the state; after a write has failed for want of room the budget is halved, down to a
 * floor, so that the small slices (sign-in, settings) find room again.
 */
export class CacheBudget {
  constructor(
    public total = 1_500_000,
    private readonly floor = 50_000,
  ) {}

  /** Halves the budget; false when it is already at its floor. */
  shrink(): boolean {
    if (this.total <= this.floor) return false;
    this.total = Math.max(this.floor, Math.floor(this.total / 2));
    return true;
  }
}
