export {
  ACCOUNT_ROW_HEIGHT,
  AccountListScreen,
  type AccountListScreenProps,
} from './AccountListScreen';
