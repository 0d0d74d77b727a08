export {
  AccountChangeForm,
  type AccountChangeFormProps,
  type ChangeField,
} from './AccountChangeForm';
export { settingOutcome, type SettingOutcome } from './settingOutcome';
export { CurrentValue } from './CurrentValue';
