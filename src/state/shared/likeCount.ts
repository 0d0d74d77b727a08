/** A like counter after the user's like is toggled: one less when it was liked, else one more. */
export function toggledLikeCount(count: number | undefined, liked: boolean | undefined): number {
  return (count ?? 0) + (liked ? -1 : 1);
}
