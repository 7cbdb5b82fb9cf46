import { useState } from 'react';
import { PaymentGatewaysBloc } from '@/controller/bloc/payment-gateways/payment-gateways-bloc';
import { PaymentGateways } from '@/controller/bloc/payment-gateways/payment-gateways-events';
import { PaymentGatewaysLoaded } from '@/controller/bloc/payment-gateways/payment-gateways-states';
import { PaymentOptionCon } from '@/controller/provider/payment-option-con';
import { useRegistry } from '@/controller/registry/registry-provider';
import { usePageRequest } from '@/screens/common-widgets/use-page-request';

// The shop's gateway list is the app-wide one the home pages load; a checkout opened before any
// list has come (by its address, or before a home page was seen) asks for it itself.

export interface CheckoutGateways {
  readonly loading: boolean;
  readonly failed: boolean;
  readonly retry: () => void;
}

export function useCheckoutGateways(): CheckoutGateways {
  const paymentOption = useRegistry(PaymentOptionCon);
  const [missing] = useState(() => !paymentOption.gatewaysLoaded);
  const list = usePageRequest(PaymentGatewaysBloc, () => new PaymentGateways(), [], {
    enabled: missing,
    onState: (state) => {
      if (state instanceof PaymentGatewaysLoaded && !state.noInternet) {
        paymentOption.addPaymentGateway(state.paymentGatewaysModel.paymentGateways);
      }
    },
  });
  return { loading: missing && list.loading, failed: missing && list.failed, retry: list.retry };
}
