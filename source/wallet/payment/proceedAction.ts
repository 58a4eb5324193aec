import { DEFAULT_ERROR_MSG, ZELO_STORE_PLATFORM_TYPE } from '../../core/constants';
import { debounce } from '../../ui/placeSearch/debounce';
import type { PaymentMethodValue } from '../constants';
import type { PaymentPointRequest, StandardPaymentPointParams } from '../types';
import { parseWebAddress } from './paymentAddress';

export const PROCEED_DEBOUNCE_MS = 300;

type Steps = {
  params: StandardPaymentPointParams;
  request: PaymentPointRequest;
  paymentMethod: PaymentMethodValue;
  requestLink: (request: PaymentPointRequest, method: PaymentMethodValue, pin: string) => Promise<string | undefined>;
  showBusy: () => void;
  hideBusy: () => void;
  openWebView: (link: string, request: PaymentPointRequest) => void;
  reportFailure: (message: string) => void;
};

/**
 * What the PIN screen's "Proceed" runs, made once per PIN screen. Presses
 * within 300 ms count once. While a link request runs, or once a link came,
 * further presses start nothing; after a refusal the next press asks anew.
 */
export function makeProceedAction(steps: Steps) {
  let state: 'idle' | 'running' | 'done' = 'idle';
  const { params, request } = steps;

  const run = async (pin: string) => {
    if (params.customOnPinInputProceed !== undefined) {
      params.customOnPinInputProceed(pin, request);
      return;
    }
    if (state !== 'idle') return;
    state = 'running';
    steps.showBusy();
    let link: string | undefined;
    try {
      link = await steps.requestLink(request, steps.paymentMethod, pin);
    } catch (error) {
      state = 'idle';
      steps.hideBusy();
      steps.reportFailure(error instanceof Error && error.message !== '' ? error.message : DEFAULT_ERROR_MSG);
      return;
    }
    if (link === undefined && params.platformType === ZELO_STORE_PLATFORM_TYPE.SUBSCRIPTION) {
      state = 'done';
      params.onPaymentSuccess?.();
      steps.hideBusy();
      return;
    }
    // Nothing to load, or nothing a web view should load: the payment cannot go on.
    if (link === undefined || parseWebAddress(link) === undefined) {
      state = 'idle';
      steps.hideBusy();
      steps.reportFailure(DEFAULT_ERROR_MSG);
      return;
    }
    state = 'done';
    steps.openWebView(link, request);
    steps.hideBusy();
  };

  return debounce((pin: string) => {
    void run(pin);
  }, PROCEED_DEBOUNCE_MS);
}
