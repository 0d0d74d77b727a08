/**
 * The back end words every age itself ("2 hours", "now"); the client only appends " ago". A
 * message's age of at most three characters ("now") reads well alone and is left as it is.
 */
export function withAgo(age: string): string {
  return `${age} ago`;
}

/** The age shown on a message and above a run of messages of one age. */
export function messageAge(age: string): string {
  return age.length <= 3 ? age : withAgo(age);
}
