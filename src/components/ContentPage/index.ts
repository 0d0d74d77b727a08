export { ContentPageBody, type ContentPageBodyProps } from './ContentPageBody';
export { ContentPageDialogs } from './ContentPageDialogs';
export { OwnerBand, type OwnerBandProps } from './OwnerBand';
export { PageLoadFailed } from './PageLoadFailed';
export { PagePlaceholder } from './PagePlaceholder';
export { HEADER_SCRIM, pageStyles } from './pageStyles';
export {
  useContentEntry,
  useContentPage,
  type ContentPage,
  type ContentPageParams,
  type PageKind,
} from './useContentPage';
