// Apart from the storefront's calls the store assembly loads at start: the fee
// is an amount, and only the product and checkout screens ask for it.
import { failure, isReplyRecord, type ServiceResult } from '../../core/api';
import type { RecordId } from '../../core/utils';
import { roundNumberToTwoDecimal } from '../../core/utils/money';
import { checkDeliveryFeeAPI } from './api';

/**
 * The fee in RM. An answer without a quote `code` is a failure even when it
 * carries a price, so no caller mistakes a refused quote for free shipping.
 */
export async function callCheckShippingFee(
  productId: RecordId,
  quantity: number,
  receiverPostcode: string,
): Promise<ServiceResult<number>> {
  const reply = await checkDeliveryFeeAPI({ productId, quantity, receiverPostcode });
  const quote = isReplyRecord(reply) && isReplyRecord(reply.data) ? reply.data : undefined;
  const code = quote?.code;
  const freightPrice = isReplyRecord(quote?.data) ? quote.data.freightPrice : undefined;
  if (code === undefined || code === null || code === 0 || code === '' || code === '0') return failure(reply);
  if (typeof freightPrice !== 'number' || !Number.isFinite(freightPrice)) return failure(reply);
  return { success: true, data: roundNumberToTwoDecimal(freightPrice / 100) };
}
