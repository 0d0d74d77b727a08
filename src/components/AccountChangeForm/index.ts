export {
  AccountChangeForm,
  NO_ERROR,
  type AccountChangeFormProps,
  type ChangeField,
  type FieldCheck,
} from './AccountChangeForm';
export { settingOutcome, type SettingOutcome } from './settingOutcome';
export { CurrentValue } from './CurrentValue';
