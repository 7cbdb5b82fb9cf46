// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { demoAppConfig } from '@/config/app-config';
import { mockApiServer } from '@/data/services/api-server-test-kit';
import { CommonRepository } from '@/data/services/common-repository';
import { HttpClient } from '@/data/services/http-client';

/**
 * `mockApiServer` installs this same demo config, so the address the handlers listen on is the one
 * the repository posts to.
 */
const intentUrl = demoAppConfig.paymentIntentUrl;
/**
 * Starts with no handlers; each test adds its own.
 */
const server = mockApiServer();

describe('CommonRepository.createPaymentIntent', () => {
  it('gives the decoded intent of our own endpoint', async () => {
    server.use(
      http.post(intentUrl, () => HttpResponse.json({ id: 'pi_demo_1', client_secret: 'pi_demo_1_secret_x' })),
    );
    await expect(
      new CommonRepository().createPaymentIntent('1300', { orderId: '17' }, 'tok-1'),
    ).resolves.toEqual({
      id: 'pi_demo_1',
      client_secret: 'pi_demo_1_secret_x',
    });
  });

  // Two ways lead to undefined. The text and the list are replies that are no JSON object, while
  // the refused connection rejects and is caught. The 402 body is a JSON object, so that row
  // passes only because the client rejects on the status.
  it.each([
    ['a card problem (402)', () => HttpResponse.json({ message: 'declined' }, { status: 402 })],
    ['a text body', () => new HttpResponse('ok', { status: 200, headers: { 'Content-Type': 'text/plain' } })],
    ['a JSON list', () => HttpResponse.json([1, 2])],
    ['a refused connection', () => HttpResponse.error()],
  ])('gives nothing and never throws on %s', async (_name, resolver) => {
    server.use(http.post(intentUrl, resolver));
    await expect(
      new CommonRepository().createPaymentIntent('1300', { orderId: '17' }, 'tok-1'),
    ).resolves.toBeUndefined();
  });

  it('gives nothing when the endpoint never answers', async () => {
    server.use(http.post(intentUrl, () => new Promise<never>(() => {})));
    // The handler's promise never settles, so only the client's 30 ms limit ends the call; the
    // repository turns that failure into undefined too.
    const repository = new CommonRepository(new HttpClient({ timeoutMs: 30 }));
    await expect(repository.createPaymentIntent('1300', { orderId: '17' }, 'tok-1')).resolves.toBeUndefined();
  });
});
