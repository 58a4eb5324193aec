import type { MerchantRecord } from './mainWallet';

const REBATE_SETUPS = 'merchantStoreInformation.rebateSetups';

/** A merchant as a request sees it: the rebate set-up only when the request asks for it. */
export function merchantAsAsked(merchant: MerchantRecord, relations: string | undefined): MerchantRecord {
  const asked = (relations ?? '').split(',').map((relation) => relation.trim());
  const info = merchant.merchant_store_information;
  if (info === undefined || asked.includes(REBATE_SETUPS)) return merchant;
  const { rebate_setups: _hidden, ...shown } = info;
  return { ...merchant, merchant_store_information: shown as MerchantRecord['merchant_store_information'] };
}
