export { ContentOptionsModal, type ContentOptionsModalProps } from './ContentOptionsModal';
export {
  optionRows,
  type OptionChoice,
  type OptionSheetType,
  type OptionSheetUser,
  type OptionType,
} from './optionRows';
