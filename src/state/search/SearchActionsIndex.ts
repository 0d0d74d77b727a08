// The searches that the search screen imports.
export { searchAccount, searchContent, searchHashtag } from './actions';
