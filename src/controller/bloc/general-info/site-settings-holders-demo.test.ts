// @vitest-environment node

import { captureBlocErrors } from '@/controller/bloc/bloc-test-kit';
import { FakeConnectivity } from '@/controller/bloc/connectivity-test-kit';
import { CurrencyBloc } from '@/controller/bloc/currency/currency-bloc';
import { Currency } from '@/controller/bloc/currency/currency-events';
import { CurrencyLoaded } from '@/controller/bloc/currency/currency-states';
import { CurrencyListBloc } from '@/controller/bloc/currency-list/currency-list-bloc';
import { CurrencyList } from '@/controller/bloc/currency-list/currency-list-events';
import { CurrencyListLoaded } from '@/controller/bloc/currency-list/currency-list-states';
import { itReachesLoaded, outcome, serveDemoShopApi } from '@/controller/bloc/demo-api-test-kit';
import { HomeTitleBloc } from '@/controller/bloc/home-title/home-title-bloc';
import { SettingsEvent } from '@/controller/bloc/home-title/home-title-events';
import { SettingsLoaded } from '@/controller/bloc/home-title/home-title-states';
import { MaintenanceSettingsBloc } from '@/controller/bloc/maintenance-settings/maintenance-settings-bloc';
import { MaintenanceSettings } from '@/controller/bloc/maintenance-settings/maintenance-settings-events';
import { MaintenanceSettingsLoaded } from '@/controller/bloc/maintenance-settings/maintenance-settings-states';
import { PaymentGatewaysBloc } from '@/controller/bloc/payment-gateways/payment-gateways-bloc';
import {
  PaymentGateways,
  ProductDetailsSetting,
} from '@/controller/bloc/payment-gateways/payment-gateways-events';
import {
  PaymentGatewaysLoaded,
  ProductDetailsSettingLoaded,
} from '@/controller/bloc/payment-gateways/payment-gateways-states';
import { CommonRepository } from '@/data/services/common-repository';
import { ProductRepository } from '@/data/services/product-repository';
import { GeneralInfoBloc } from './general-info-bloc';
import { GeneralInfoDataEvent } from './general-info-events';
import { GeneralInfoLoaded } from './general-info-states';

// The site settings holders with their real repositories against the demo shop API: each
// request, its headers and the demo's answers must end in the holder's Loaded.
serveDemoShopApi();
/**
 * The result is kept because itReachesLoaded takes it as its second argument. Both this call and
 * the one above stand at module level, so they run before the rows below are registered.
 */
const reports = captureBlocErrors();

// Only the connection is faked, and no row signals a loss. Each row thus follows the full path
// from the event through the real repository and the parser to the published state, which a mocked
// repository would leave out.
describe('site settings holders against the demo shop API', () => {
  // A function, not a shared instance: each holder gets its own repository, built only when its
  // row runs. The maintenance row doesn't use it, since its holder takes a ProductRepository.
  const common = () => new CommonRepository();
  // Each row holds a name, a function that builds the holder and passes it an event, and the class
  // the outcome must have. The function delays the work: called directly in the table, all seven
  // rows would start their requests while the tests are still being collected. PaymentGatewaysBloc
  // has two rows because its two events end in different Loaded classes, and each row uses a new
  // holder so that neither event sees the state left by the other. A new settings holder needs a
  // row here to be covered.
  itReachesLoaded(
    [
      [
        'HomeTitleBloc',
        () => outcome(new HomeTitleBloc(common(), new FakeConnectivity()), new SettingsEvent('en')),
        SettingsLoaded,
      ],
      [
        'GeneralInfoBloc',
        () => outcome(new GeneralInfoBloc(common(), new FakeConnectivity()), new GeneralInfoDataEvent()),
        GeneralInfoLoaded,
      ],
      [
        'MaintenanceSettingsBloc',
        () =>
          outcome(
            new MaintenanceSettingsBloc(new ProductRepository(), new FakeConnectivity()),
            new MaintenanceSettings(),
          ),
        MaintenanceSettingsLoaded,
      ],
      [
        'CurrencyBloc (signed out)',
        () => outcome(new CurrencyBloc(common(), new FakeConnectivity()), new Currency('')),
        CurrencyLoaded,
      ],
      [
        'CurrencyListBloc (signed out)',
        () => outcome(new CurrencyListBloc(common(), new FakeConnectivity()), new CurrencyList('')),
        CurrencyListLoaded,
      ],
      [
        'PaymentGatewaysBloc: gateways',
        () => outcome(new PaymentGatewaysBloc(common(), new FakeConnectivity()), new PaymentGateways()),
        PaymentGatewaysLoaded,
      ],
      [
        'PaymentGatewaysBloc: product page settings',
        () => outcome(new PaymentGatewaysBloc(common(), new FakeConnectivity()), new ProductDetailsSetting()),
        ProductDetailsSettingLoaded,
      ],
    ],
    reports,
  );
});
