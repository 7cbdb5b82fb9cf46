/*
 * Drives the payment gateways holder through its events against a mocked repository and checks the
 * states it publishes. Each test calls setUp for a fresh holder, sets the repository's answer,
 * adds an event and waits with settle before it looks at the states. The two tables cover the
 * single replies for each request; the tests after them cover the two requests sharing one holder,
 * a lost connection and the demo shop's answers.
 */
import { paymentGatewaysAnswer, productPageSettingsAnswer } from '@fixtures/answers/site-info-answers';
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { PaymentGatewaysModel } from '@/data/models/payment-gateways-model';
import { ProductDetailsSettingsModel } from '@/data/models/product-details-settings-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { PaymentGatewaysBloc } from './payment-gateways-bloc';
import { PaymentGateways, ProductDetailsSetting } from './payment-gateways-events';
import {
  PaymentGatewaysConnectionError,
  PaymentGatewaysFailure,
  PaymentGatewaysLoaded,
  PaymentGatewaysLoading,
  type PaymentGatewaysSource,
  ProductDetailsSettingLoaded,
} from './payment-gateways-states';

/**
 * Serves both as the raw reply body and as the input of fromJson for the expected state, so the
 * two cannot drift apart.
 */
const gateways = { paymentGateways: [{ id: 1, name: 'Cash On Delivery', slug: 'cash_on_delivery' }] };
const pageSettings = {
  data: {
    com_product_details_page_delivery_title: 'Fast delivery',
    com_product_details_page_delivery_enable_disable: 'on',
  },
};
/**
 * Both requests fail with the same class and an empty gateway list; the source alone tells their
 * failures apart.
 */
const failure = (source: PaymentGatewaysSource) =>
  new PaymentGatewaysFailure(PaymentGatewaysModel.create({ paymentGateways: [] }), source);

captureBlocErrors();

/**
 * Builds a new holder for each test, so no state or mock answer leaks into the next one. The
 * repository has just the two methods this holder calls.
 */
function setUp() {
  const repository = {
    getPaymentGateways: vi.fn<() => Promise<ApiResponse>>(),
    productDetailsSetting: vi.fn<() => Promise<ApiResponse>>(),
  };
  return holderUnderTest(PaymentGatewaysBloc, repository);
}

describe('PaymentGatewaysBloc', () => {
  // Each row gives a title, the repository's outcome and the state expected after Loading. The 200
  // and 201 rows send the same body, so the status alone turns Loaded into Failure.
  it.each<[string, ApiResponse | Error, unknown]>([
    [
      '200 gives Loaded with this reply\u2019s gateways',
      reply(200, gateways),
      new PaymentGatewaysLoaded(PaymentGatewaysModel.fromJson(gateways), false),
    ],
    [
      '201 with a well-formed body gives Failure with an empty list',
      reply(201, gateways),
      failure('PaymentGateways'),
    ],
    [
      'a transport error gives Failure with an empty list',
      new TransportError(500, 'oops', 'status 500'),
      failure('PaymentGateways'),
    ],
    [
      'a 204 (no body) fails instead of staying in Loading',
      reply(204, undefined),
      failure('PaymentGateways'),
    ],
  ])('PaymentGateways: %s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    // The answer is created when the holder sends its request, not while the test is being set up.
    repository.getPaymentGateways.mockImplementation(() => answer(outcome));
    bloc.add(new PaymentGateways());
    await settle();
    // Compares the whole list, so a missing, extra or misplaced state fails the test too. Initial
    // is not in the list: it starts with Loading.
    expect(states).toStrictEqual([new PaymentGatewaysLoading(), expected]);
  });

  // A 204 succeeds here but fails in the gateways table above, because this request alone has a
  // noContent callback. The 202 and the body without "data" both end in the shared Failure, marked
  // with this request's source.
  it.each<[string, ApiResponse | Error, unknown]>([
    [
      '200 gives ProductDetailsSettingLoaded with the parsed settings',
      reply(200, pageSettings),
      new ProductDetailsSettingLoaded(ProductDetailsSettingsModel.fromJson(pageSettings), false),
    ],
    [
      '204 gives ProductDetailsSettingLoaded with an empty record',
      reply(204, undefined),
      new ProductDetailsSettingLoaded(ProductDetailsSettingsModel.create(), false),
    ],
    [
      '202 gives the gateways Failure, marked as the settings\u2019 answer',
      reply(202, pageSettings),
      failure('ProductDetailsSetting'),
    ],
    [
      'an answer without "data" fails instead of staying in Loading',
      reply(200, {}),
      failure('ProductDetailsSetting'),
    ],
  ])('ProductDetailsSetting: %s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    repository.productDetailsSetting.mockImplementation(() => answer(outcome));
    bloc.add(new ProductDetailsSetting(''));
    await settle();
    expect(states).toStrictEqual([new PaymentGatewaysLoading(), expected]);
  });

  // Regression: each request refused the other's Loaded, so the settings card stayed empty after the home page.
  it('answers the settings card after the gateways have loaded, and the gateways after the settings', async () => {
    // One holder serves all three requests. Going back to the gateways at the end checks both
    // directions: a refusal either way would leave fewer than the six states expected.
    const { bloc, repository, states } = setUp();
    repository.getPaymentGateways.mockResolvedValue(reply(200, gateways));
    repository.productDetailsSetting.mockResolvedValue(reply(200, pageSettings));
    bloc.add(new PaymentGateways());
    await settle();
    bloc.add(new ProductDetailsSetting());
    await settle();
    bloc.add(new PaymentGateways());
    await settle();
    // Only the classes and their order matter here; the tables above check the contents.
    expect(states.map((s) => s.constructor)).toEqual([
      PaymentGatewaysLoading,
      PaymentGatewaysLoaded,
      PaymentGatewaysLoading,
      ProductDetailsSettingLoaded,
      PaymentGatewaysLoading,
      PaymentGatewaysLoaded,
    ]);
  });

  it('marks the gateways offline on a loss of connection; the settings\u2019 Loaded becomes ConnectionError', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    repository.getPaymentGateways.mockResolvedValue(reply(200, gateways));
    repository.productDetailsSetting.mockResolvedValue(reply(200, pageSettings));
    bloc.add(new PaymentGateways());
    await settle();
    // Kept so that the offline state can be checked against the very model that was loaded.
    const loaded = states.at(-1) as PaymentGatewaysLoaded;
    // There is no settle between this and the check, so the offline state has to be published
    // synchronously.
    connectivity.emit(false);
    expect(states.at(-1)).toStrictEqual(new PaymentGatewaysLoaded(loaded.paymentGatewaysModel, true));
    bloc.add(new ProductDetailsSetting());
    await settle();
    // A second false without a true in between must still be acted on. This time the current state
    // is the settings' Loaded, which has no offline form.
    connectivity.emit(false);
    expect(states.at(-1)).toStrictEqual(new PaymentGatewaysConnectionError());
  });

  it('reads the demo shop\u2019s getPaymentGateways answer', async () => {
    const { bloc, repository, states } = setUp();
    // Checks only that a full answer can be parsed, hence the test of the class instead of the
    // contents.
    repository.getPaymentGateways.mockResolvedValue(reply(200, paymentGatewaysAnswer()));
    bloc.add(new PaymentGateways());
    await settle();
    expect(states.at(-1)).toBeInstanceOf(PaymentGatewaysLoaded);
  });

  it('reads the demo shop\u2019s productDetailsSetting answer', async () => {
    const { bloc, repository, states } = setUp();
    repository.productDetailsSetting.mockResolvedValue(reply(200, productPageSettingsAnswer()));
    bloc.add(new ProductDetailsSetting());
    await settle();
    expect(states.at(-1)).toBeInstanceOf(ProductDetailsSettingLoaded);
  });
});
