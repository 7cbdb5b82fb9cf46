import { useState } from 'react';
import { PaymentGatewaysBloc } from '@/controller/bloc/payment-gateways/payment-gateways-bloc';
import { PaymentGateways } from '@/controller/bloc/payment-gateways/payment-gateways-events';
import { PaymentGatewaysLoaded } from '@/controller/bloc/payment-gateways/payment-gateways-states';
import { PaymentOptionCon } from '@/controller/provider/payment-option-con';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { PaymentGateway } from '@/data/models/payment-gateways-model';
import { usePageRequest } from '@/screens/common-widgets/use-page-request';
import { depositGateways } from './deposit-values';

// The gateways a deposit offers. The shop's list is the app-wide one the home page loads; a
// deposit page opened before it (by its address, or before the home page is seen) loads it.

export interface DepositGateways {
  readonly offered: readonly PaymentGateway[];
  readonly loading: boolean;
  readonly failed: boolean;
  readonly retry: () => void;
}

export function useDepositGateways(): DepositGateways {
  const paymentOption = useNotifier(useRegistry(PaymentOptionCon));
  const [missing] = useState(() => paymentOption.paymentGateways.length === 0);
  const list = usePageRequest(PaymentGatewaysBloc, () => new PaymentGateways(), [], {
    enabled: missing,
    onState: (state) => {
      if (state instanceof PaymentGatewaysLoaded && !state.noInternet)
        paymentOption.addPaymentGateway(state.paymentGatewaysModel.paymentGateways);
    },
  });
  return {
    offered: depositGateways(paymentOption.paymentGateways),
    loading: missing && list.loading,
    failed: missing && list.failed,
    retry: list.retry,
  };
}
