export { SHARE_DELAY_MS, ShareDialog, type ShareDialogProps } from './ShareDialog';
export { buildShareContent, shareNote } from './shareContent';
