export type {
  AccountSearchResult,
  ContentSearchReply,
  HashtagMatch,
  HashtagSearchReply,
  HashtagVideo,
  HashtagVideosReply,
  LocationSearchStatus,
  SearchState,
  SearchStatus,
  VideoByHashtagStatus,
} from './types';
export { initialSearchState, searchReducer } from './reducer';
export {
  addSelectedLocation,
  removeSelectedLocation,
  resetSelectedLocation,
  searchAccount,
  searchChannel,
  searchContent,
  searchHashtag,
  searchLocation,
  searchVideoByHashtag,
  setSearchNull,
} from './actions';
