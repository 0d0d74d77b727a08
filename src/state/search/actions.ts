import { apiRequest, requestTypes } from '../../core/apiRequest';
import { pathSegment } from '../../core/pathSegment';

import type { Place } from '../records';

/** A GET whose last path segment is the typed text, encoded so it cannot leave the endpoint. */
function searchRequest(name: string, path: string, text: string) {
  return apiRequest(requestTypes('search', name), path + pathSegment(text));
}

export function searchHashtag(query: string) {
  return searchRequest('SEARCH_HASHTAG', '/api/search/hashtag/', query);
}

export function searchContent(query: string) {
  return searchRequest('SEARCH_CONTENT', '/api/search/video-and-image/', query);
}

export function searchAccount(query: string) {
  return searchRequest('SEARCH_ACCOUNT', '/api/search/account/', query);
}

export function searchChannel(query: string) {
  return searchRequest('SEARCH_CHANNEL', '/api/search/channel/', query);
}

/** The videos filed under one hashtag. */
export function searchVideoByHashtag(tag: string) {
  return searchRequest('SEARCH_VIDEO_BY_HASHTAG', '/api/video-by-hashtag/', tag);
}

/** Place suggestions for the typed text. */
export function searchLocation(text: string) {
  return searchRequest('SEARCH_LOCATION', '/api/search-location/', text);
}

export function setSearchNull() {
  return { type: 'search/SET_SEARCH_NULL' } as const;
}

/** Chooses the place of the next upload. */
export function addSelectedLocation(place: Place) {
  return { type: 'search/ADD_SELECTED_LOCATION', payload: place } as const;
}

/** Clears the chosen place and the suggestions (the place row's clear button). */
export function removeSelectedLocation() {
  return { type: 'search/REMOVE_SELECTED_LOCATION' } as const;
}

/** Clears the chosen place and the suggestions once an upload has been handed over. */
export function resetSelectedLocation() {
  return { type: 'search/RESET_SELECTED_LOCATION' } as const;
}
