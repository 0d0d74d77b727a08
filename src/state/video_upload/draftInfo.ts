import { pathSegment } from '../../core/pathSegment';

import type { TopicIdList } from '../topic/types';
import type { Place, RecordId } from '../records';

/**
 * The fields that end a draft's meta-data form: the chosen place (each field empty when none is
 * chosen), then the topics only when any is chosen.
 */
export function placeAndTopicFields(
  place: Place | null | undefined,
  topicIds: TopicIdList | null | undefined,
): [string, string | null][] {
  const fields: [string, string | null][] = [
    ['placeid', place?.place_id ?? null],
    ['place_name', place?.name ?? null],
    ['place_address', place?.formatted_address ?? null],
  ];
  if (topicIds) fields.push(['topic_ids', topicIds]);
  return fields;
}

/** The path of a draft's meta-data, for videos and photos alike. */
export const draftInfoPath = (draftId: RecordId) =>
  `/api/editor/draft-info/${pathSegment(draftId)}`;
