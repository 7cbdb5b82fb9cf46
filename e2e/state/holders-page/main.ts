/*
 * Turns the states published by two holders into list items, so that a browser test can read them
 * as text. The order of steps matters: the configuration is installed before the registry is
 * created, and show subscribes to both holders before their events are added, so the Loading
 * states are not missed. Items are appended as states arrive, so the lines of the two holders can
 * mix.
 */
import { demoAppConfig, installAppConfig } from '@/config/app-config';
import { AllProductBloc } from '@/controller/bloc/all-product/all-product-bloc';
import { AllProduct, unfilteredProductList } from '@/controller/bloc/all-product/all-product-events';
import { AllProductLoaded } from '@/controller/bloc/all-product/all-product-states';
import type { StateSource } from '@/controller/bloc/bloc';
import { GeneralInfoBloc } from '@/controller/bloc/general-info/general-info-bloc';
import { GeneralInfoDataEvent } from '@/controller/bloc/general-info/general-info-events';
import { createAppRegistry } from '@/controller/registry/create-app-registry';

// Drives two app-wide holders from the real registry against the demo shop API named by the
// page's "api" parameter, and lists every state they publish.
const api = new URL(new URLSearchParams(window.location.search).get('api') ?? demoAppConfig.apiBaseUrl);
if (api.protocol !== 'http:' && api.protocol !== 'https:') throw new Error('api must be an http(s) address');
/**
 * Only scheme, host and port are kept; a path or query in the parameter is dropped, so the paths
 * below can be appended directly.
 */
const apiBaseUrl = api.origin;
installAppConfig({
  ...demoAppConfig,
  apiBaseUrl,
  reachabilityUrl: `${apiBaseUrl}/api/v1/ping`,
  paymentIntentUrl: `${apiBaseUrl}/payments/intent`,
});

const list = document.getElementById('states')!;

function show<S extends object>(
  holder: string,
  bloc: StateSource<S>,
  describe: (state: S) => string = () => '',
) {
  bloc.subscribe((state) => {
    const item = document.createElement('li');
    const detail = describe(state);
    // Gives, for 12 products, "AllProductBloc: AllProductLoaded (12 products)"; an empty detail
    // leaves out the brackets.
    item.textContent = `${holder}: ${state.constructor.name}${detail ? ` (${detail})` : ''}`;
    list.append(item);
  });
}

const registry = createAppRegistry(null);
const products = registry.lookup(AllProductBloc);
const info = registry.lookup(GeneralInfoBloc);
show('AllProductBloc', products, (state) =>
  state instanceof AllProductLoaded ? `${state.allProductModel.products.length} products` : '',
);
show('GeneralInfoBloc', info);

products.add(
  new AllProduct({ ...unfilteredProductList, latitude: '', longitude: '', token: '', language: 'en' }),
);
info.add(new GeneralInfoDataEvent());
