// The navigators the root stack opens past sign-in, as they are. Phones take them
// through ./navigators; the web build brings them with the later script.
export { MainTabStack } from './MainTabStack';
export {
  BillStack,
  FerrowStack,
  InboxStack,
  MainProfileStack,
  MainVoucherStack,
  PartnerStack,
  RewardTabStack,
  TuvoStack,
} from './stacks';
