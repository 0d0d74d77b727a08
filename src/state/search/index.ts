export type {
  AccountSearchResult,
  ContentSearchReply,
  HashtagMatch,
  HashtagSearchReply,
  HashtagVideo,
  HashtagVideosReply,
  LocationSearchStatus,
  Place,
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
