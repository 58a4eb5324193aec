// In a browser the tab bar and the nested stacks arrive with the later script,
// like the screens they hold.
import { laterScreen } from './laterScreen';

export const MainTabStack = laterScreen('MainTabStack');
export const BillStack = laterScreen('BillStack');
export const FerrowStack = laterScreen('FerrowStack');
export const InboxStack = laterScreen('InboxStack');
export const MainProfileStack = laterScreen('MainProfileStack');
export const MainVoucherStack = laterScreen('MainVoucherStack');
export const PartnerStack = laterScreen('PartnerStack');
export const RewardTabStack = laterScreen('RewardTabStack');
export const TuvoStack = laterScreen('TuvoStack');
