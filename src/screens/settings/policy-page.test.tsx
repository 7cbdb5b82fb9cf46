/*
 * Drives the policy pages against a real PolicyBloc whose repository call is faked, and checks
 * what reaches the screen, the repository and the banners. setUp queues the answers and registers
 * one bloc, so pages opened in the same test share its state. The tests cover sanitised content,
 * switching from one policy to the other, an answer without content, and a failure followed by a
 * retry.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { deferred, holderUnderTest, reply } from '@/controller/bloc/bloc-test-kit';
import { PolicyBloc } from '@/controller/bloc/policy/policy-bloc';
import { type Banner, setBannerSink } from '@/controller/provider/banner-sink';
import { override } from '@/controller/registry/app-registry';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { useMemoryPreferenceStore as seedMemoryPreferences } from '@/platform/preference-store';
import { renderPiece } from '@/screens/common-widgets/piece-test-kit';
import { PolicyKinds } from './policy-kind';
import { PolicyPage } from './policy-page';

/**
 * Answers are functions, so each promise is created when its request is made. A rejection
 * therefore does not exist before the page has asked for it.
 */
function setUp(answers: Array<() => Promise<ApiResponse>>, preferences: Record<string, string> = {}) {
  // Seeded before the registry is created, so whatever reads the preferences from then on finds
  // these values.
  seedMemoryPreferences(preferences);
  const banners: Banner[] = [];
  setBannerSink((banner) => banners.push(banner));
  const next = vi.fn<(slug: string, language: string, token: string) => Promise<ApiResponse>>();
  // Queues the answers in order, one per request: the first call gets answers[0], the second
  // answers[1]. A test must list as many as it causes, because a further call returns undefined.
  for (const each of answers) next.mockImplementationOnce(each);
  const policy = holderUnderTest(PolicyBloc, { tramsAndConditionAndPrivacyPolicy: next });
  // Every open() in a test uses this registry and so the same bloc, which lets one page meet the
  // state an earlier page left behind.
  const registry = createAppRegistry(null, { overrides: [override(PolicyBloc, policy.bloc)] });
  const open = (kind: keyof typeof PolicyKinds) =>
    renderPiece(
      <MemoryRouter>
        <PolicyPage kind={PolicyKinds[kind]} />
      </MemoryRouter>,
      { registry },
    );
  return { policy, banners, open };
}

// The sink is global to the module, so it is reset to keep a later test's banners out of this
// test's array.
afterEach(() => setBannerSink());

describe('the policy pages', () => {
  it('render the shop HTML sanitised, asked for with the stored language and token', async () => {
    // Mixes harmless markup with three kinds of script: an event attribute, a script element and a
    // javascript: link. The harmless heading must survive while the checks below look for the
    // rest.
    const html =
      '<h2>Privacy</h2><p>We keep little.</p><img src="x" onerror="window.hacked=1"><script>window.hacked=2</script><a href="javascript:alert(1)">bad</a><ul><li>One</li></ul><hr>';
    const { policy, open } = setUp([async () => reply(200, { content: html })], {
      c_token: 'T-1',
      language_code: 'es',
    });
    open('privacy');
    expect(await screen.findByRole('heading', { name: 'Privacy' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Privacy Policy' })).toBeInTheDocument();
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('[onerror]')).toBeNull();
    // The fallback accepts a link whose href was removed altogether; only a remaining javascript
    // address fails.
    expect(screen.getByText('bad').getAttribute('href') ?? '').not.toContain('javascript');
    // The title above is in English while 'es' is requested, so the language sent is the stored
    // one and not the one the page is drawn in.
    expect(policy.repository.tramsAndConditionAndPrivacyPolicy).toHaveBeenCalledWith(
      'privacy-policy',
      'es',
      'T-1',
    );
  });

  it('the terms page never shows the privacy content the shared holder still holds', async () => {
    // Left unanswered on purpose, so the terms page can be examined while its request is still
    // running.
    const terms = deferred<ApiResponse>();
    const { open } = setUp([
      async () => reply(200, { content: '<p>Private things</p>' }),
      () => terms.promise,
    ]);
    const first = open('privacy');
    await screen.findByText('Private things');
    // Removes the page but not the bloc, which still holds the privacy answer when the terms page
    // opens.
    first.unmount();
    open('terms');
    expect(screen.queryByText('Private things')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('please wait....');
    // Resolved inside act so that the state changes it sets off are applied before the next check.
    await act(async () => terms.resolve(reply(200, { content: '<p>Be kind to couriers.</p>' })));
    expect(await screen.findByText('Be kind to couriers.')).toBeInTheDocument();
  });

  it('an answer without content shows the no-data view', async () => {
    // A successful answer with no content key must not be taken for a failure, nor leave the page
    // waiting.
    const { open } = setUp([async () => reply(200, { meta_title: 'Terms' })]);
    open('terms');
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
  });

  it('a failure says so in the green banner and a retry asks again', async () => {
    const { open, banners, policy } = setUp([
      async () => {
        throw new TransportError(500, {}, 'status 500');
      },
      async () => reply(200, { content: '<p>Back again</p>' }),
    ]);
    open('terms');
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Back again')).toBeInTheDocument();
    // One banner in total: the failure shows it, and the successful retry adds none.
    expect(banners.map((b) => [b.kind, b.message])).toEqual([['upSnack', 'Something went wrong']]);
    expect(policy.repository.tramsAndConditionAndPrivacyPolicy).toHaveBeenCalledTimes(2);
  });
});
