import type { Topic } from '../state/records';

/** The fewest topics a new account starts with. */
export const MIN_FIRST_TOPICS = 3;

/** A tap on a topic chooses it, or takes it out of the choice; the others keep their order. */
export function toggleTopic(chosen: Topic[], topic: Topic): Topic[] {
  return chosen.some((other) => other.id === topic.id)
    ? chosen.filter((other) => other.id !== topic.id)
    : [...chosen, topic];
}
