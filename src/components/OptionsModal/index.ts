export { OptionsModal, type OptionsModalProps } from './OptionsModal';
export { ListItemOptionsModal, type ListItemOptionsModalProps } from './ListItemOptionsModal';
export type { SimpleReportKind } from './optionRules';
