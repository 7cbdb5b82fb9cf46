/*
 * Exercises DeliveryChargeRequests with a real holder and a real checkout controller; only the
 * repository beneath them is a mock. A test raises or changes a request, decides when and how the
 * mock answers, lets the pending promises run with settle, and then reads the calls made and the
 * charges on the packages. Answers held back with deferred open the gap in which an address, the
 * delivery option or the covering page can change. Each test builds its own set-up, so no request
 * carries over.
 */
import { captureBlocErrors, deferred, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { DeliveryChargeBloc } from '@/controller/bloc/delivery-charge/delivery-charge-bloc';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { cartLine } from '@/controller/provider/checkout-test-kit';
import { pickUpInPerson } from '@/controller/provider/checkout-totals';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { DeliveryChargeRequests } from './delivery-charge-requests';

/**
 * Mirrors the shop's nested answer, where the amount sits in a delivery_charge inside a
 * delivery_charge. The charge may be text, because the code under test also reads amounts such as
 * "5.5".
 */
const row = (areaId: number, charge: number | string) => ({
  area_id: areaId,
  delivery_charge: { status: true, delivery_charge: charge },
});

/** A checkout of two stores (areas 300 and 700) with its first address chosen. */
function setUp() {
  const repository = { deliveryCharge: vi.fn<(...args: unknown[]) => Promise<ApiResponse>>() };
  const { bloc } = holderUnderTest(DeliveryChargeBloc, repository);
  const checkout = new CheckoutController();
  checkout.populatePackages([cartLine(1, 3), cartLine(2, 7)], []);
  checkout.setAriaIds([300, 700]);
  // The 11 is the address id. It has to be above 0, since ask sends nothing without a chosen
  // address.
  checkout.setDeliveryAddress('214 Prospect Park West', 11, 40.66, -73.97);
  // The third argument runs each task at once in place of waiting for a frame. A raise therefore
  // reaches the holder before the next line of the test, and only the answers need settle.
  const requests = new DeliveryChargeRequests(bloc, checkout, (task) => task());
  requests.start();
  return { repository, checkout, requests };
}

captureBlocErrors();

const charges = (checkout: CheckoutController) => checkout.packages.map((p) => p.deliveryCharge);

describe('DeliveryChargeRequests', () => {
  it('asks once for the chosen address and applies the answer, however often it is raised', async () => {
    const { repository, checkout, requests } = setUp();
    repository.deliveryCharge.mockResolvedValue(reply(200, [row(300, 4), row(700, 5.25)]));
    requests.raise();
    requests.raise();
    await settle();
    // The second raise was absorbed, as the flag was up and a request under way. By now the answer
    // has been applied and the flag lowered, so this third raise sends a new request: two calls in
    // all.
    requests.raise();
    await settle();
    expect(repository.deliveryCharge.mock.calls).toEqual([
      [[300, 700], 40.66, -73.97],
      [[300, 700], 40.66, -73.97],
    ]);
    expect(charges(checkout)).toEqual([4, 5.25]);
    expect([checkout.deliveryChargeLoaded, checkout.deliveryChargeRequested]).toEqual([true, false]);
  });

  it('raised while a request is wanted asks nothing more', async () => {
    const { repository, requests } = setUp();
    const pending = deferred<ApiResponse>();
    repository.deliveryCharge.mockReturnValue(pending.promise);
    requests.raise();
    requests.raise();
    pending.resolve(reply(200, [row(300, 4)]));
    await settle();
    expect(repository.deliveryCharge).toHaveBeenCalledTimes(1);
  });

  it('an answer for an address no longer chosen is dropped and the chosen one asked', async () => {
    const { repository, checkout, requests } = setUp();
    const first = deferred<ApiResponse>();
    repository.deliveryCharge
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(reply(200, [row(300, 9), row(700, 9)]));
    requests.raise();
    // Another address is chosen while the first answer is on its way; the holder drops that ask.
    checkout.setDeliveryAddress('85 Kent Avenue', 12, 40.72, -73.96);
    // The holder is still busy and does not take this ask, so the requests object goes on
    // remembering the first address as the one under way. That is why the count stays at 1.
    requests.placeAnew();
    expect(repository.deliveryCharge).toHaveBeenCalledTimes(1);
    // This answer belongs to the first address and no longer matches the chosen one. Its charges
    // of 1 are dropped and a new ask is queued, whose answer brings the 9s.
    first.resolve(reply(200, [row(300, 1), row(700, 1)]));
    await settle();
    expect(repository.deliveryCharge.mock.calls.at(-1)).toEqual([[300, 700], 40.72, -73.96]);
    expect(charges(checkout)).toEqual([9, 9]);
    expect(checkout.deliveryChargeLoaded).toBe(true);
  });

  it('a popup choice of the address already asked for waits for the answer under way', async () => {
    const { repository, checkout, requests } = setUp();
    const first = deferred<ApiResponse>();
    repository.deliveryCharge.mockReturnValue(first.promise);
    requests.raise();
    // Unlike raise, placeAnew does not stop at a raised flag; the repeat is caught later, in ask,
    // where the position and areas equal those under way.
    requests.placeAnew();
    first.resolve(reply(200, [row(300, 3)]));
    await settle();
    expect(repository.deliveryCharge).toHaveBeenCalledTimes(1);
    // The answer names only area 300, so the package of area 700 keeps its 0.
    expect(charges(checkout)).toEqual([3, 0]);
  });

  it('after a switch to pickup the answer under way changes no charge', async () => {
    const { repository, checkout, requests } = setUp();
    const pending = deferred<ApiResponse>();
    repository.deliveryCharge.mockReturnValue(pending.promise);
    requests.raise();
    checkout.setDeliveryOption(pickUpInPerson);
    // Lowering the flag does not cancel the request. The answer still arrives, finds the flag down
    // and is ignored.
    requests.lower();
    pending.resolve(reply(200, [row(300, 4)]));
    await settle();
    expect([charges(checkout), checkout.deliveryChargeLoaded]).toEqual([[0, 0], false]);
  });

  // Guards a failed or unreadable charge adding up as 0: it is marked failed, and a retry asks again.
  it.each<[string, ApiResponse | Error]>([
    ['a 500', new TransportError(500, {}, 'status 500')],
    ['no answer', new TransportError(undefined, undefined, 'connection refused')],
    ['an answer that is no list', reply(200, { area_id: 300 })],
    ['a negative charge', reply(200, [row(300, 4), row(700, -25)])],
    [
      'a charge that is no number',
      reply(200, [row(300, 4), { area_id: 700, delivery_charge: { delivery_charge: 'ten' } }]),
    ],
  ])('%s marks the charge failed and applies nothing; a retry asks again', async (_name, outcome) => {
    const { repository, checkout, requests } = setUp();
    // The rejected promise is created only when the repository is called. Made beforehand, it
    // could be reported as an unhandled rejection.
    repository.deliveryCharge.mockImplementationOnce(() =>
      outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome),
    );
    requests.raise();
    await settle();
    expect([checkout.deliveryChargeRequested, checkout.deliveryChargeLoaded]).toEqual([false, false]);
    // One bad row spoils the whole answer: with 4 and -25 the valid 4 is not applied either.
    expect([checkout.deliveryChargeFailed, charges(checkout)]).toEqual([true, [0, 0]]);
    repository.deliveryCharge.mockResolvedValueOnce(reply(200, [row(300, 4), row(700, '5.5')]));
    requests.retry();
    // Checked before settle: the failure disappears as soon as the retry is made, not when its
    // answer comes.
    expect(checkout.deliveryChargeFailed).toBe(false);
    await settle();
    expect([charges(checkout), checkout.deliveryChargeLoaded]).toEqual([[4, 5.5], true]);
  });

  // Guards "Payment" refusing for good: an answer that came while covered is asked again on return.
  it('a checkout covered by another page applies no answer; back on top it asks again', async () => {
    const { repository, checkout, requests } = setUp();
    repository.deliveryCharge.mockResolvedValue(reply(200, [row(300, 4)]));
    requests.raise();
    // Covers the page after the request has gone out. The answer is then heard but not applied,
    // and the flag stays up, which is what setActive(true) looks for below.
    requests.setActive(false);
    await settle();
    expect(repository.deliveryCharge).toHaveBeenCalledTimes(1);
    expect(charges(checkout)).toEqual([0, 0]);
    requests.setActive(true);
    await settle();
    expect(repository.deliveryCharge).toHaveBeenCalledTimes(2);
    expect([charges(checkout), checkout.deliveryChargeLoaded]).toEqual([[4, 0], true]);
  });

  // Guards the packages built after the answer (a slow extra information) carrying no charge.
  it('packages built after the answer take it again; for another address it is asked', async () => {
    const { repository, checkout, requests } = setUp();
    repository.deliveryCharge.mockResolvedValue(reply(200, [row(300, 4), row(700, 6)]));
    requests.raise();
    await settle();
    const rebuild = () => {
      // Rebuilding gives packages without a charge. As the address and areas are unchanged,
      // packagesBuilt puts the remembered 4 and 6 on them without a second call, hence the total
      // of 10.
      checkout.clearPackage();
      checkout.populatePackages([cartLine(1, 3), cartLine(2, 7)], []);
      requests.packagesBuilt();
    };
    rebuild();
    expect([charges(checkout), checkout.deliveryChargeLoaded]).toEqual([[4, 6], true]);
    expect(checkout.totalDeliveryCharge).toBe(10);
    expect(repository.deliveryCharge).toHaveBeenCalledTimes(1);
    // Now the remembered answer is for another position, so the same rebuild has to send a
    // request.
    checkout.setDeliveryAddress('85 Kent Avenue', 12, 40.72, -73.96);
    rebuild();
    await settle();
    expect(repository.deliveryCharge.mock.calls.at(-1)).toEqual([[300, 700], 40.72, -73.96]);
    expect(checkout.deliveryChargeLoaded).toBe(true);
  });

  it('a closed checkout asks and applies nothing', async () => {
    const { repository, checkout, requests } = setUp();
    const pending = deferred<ApiResponse>();
    repository.deliveryCharge.mockReturnValue(pending.promise);
    requests.raise();
    // Ending stops listening and lowers the flag, so the late answer finds no listener.
    requests.end();
    pending.resolve(reply(200, [row(300, 4)]));
    await settle();
    expect([charges(checkout), checkout.deliveryChargeRequested]).toEqual([[0, 0], false]);
  });
});
