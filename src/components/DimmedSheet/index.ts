export { DimmedSheet, type DimmedSheetProps } from './DimmedSheet';
export { LogoBand } from './LogoBand';
