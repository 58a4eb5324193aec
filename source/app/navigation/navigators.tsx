// The navigators the root stack opens past sign-in; phones take them as they are.
// The web build has its own variant that brings them with the later screens.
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
