/** Narrows the timelines to one topic; ("UNSET", "Filter") means no filter. */
export function setFilterTopic(topicID: string | number, topicName: string) {
  return { type: 'timeline/SET_FILTER_TOPIC', payload: { topicID, topicName } } as const;
}
