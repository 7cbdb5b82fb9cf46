/*
 * Renders PageStack with the test kit's routes at a starting address and acts as a shopper would,
 * through buttons and headings. The tests follow the stack through opening, pushing, popping and
 * replacing pages, and cover addresses opened directly, known or not. Queries that wait (findBy)
 * follow the steps that bring up another page.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageStack } from './page-stack';
import { renderRoutedAt, testRoutes } from './router-test-kit';

function renderAt(path: string) {
  return renderRoutedAt(path, <PageStack routes={testRoutes} />);
}

describe('route table', () => {
  it('opens "/" at launch', async () => {
    renderAt('/');
    expect(await screen.findByRole('heading', { name: 'Start' })).toBeInTheDocument();
  });

  it('pushes with the extra map, pushes the same route again as a new page, and pops back', async () => {
    const user = userEvent.setup();
    renderAt('/');
    await user.click(await screen.findByRole('button', { name: 'open store' }));
    expect(await screen.findByRole('heading', { name: 'Store corner-bakery' })).toBeInTheDocument();
    expect(screen.getByText('can pop: true')).toBeInTheDocument();
    // The typed note marks this instance of the page. The next push opens the same route, so an
    // empty box there shows that the state was not carried over from a reused component.
    await user.type(screen.getByRole('textbox', { name: 'note' }), 'first page');
    await user.click(screen.getByRole('button', { name: 'again' }));
    expect(await screen.findByRole('heading', { name: 'Store second' })).toBeInTheDocument();
    // A separate page, not the first one re-rendered.
    expect(screen.getByRole('textbox', { name: 'note' })).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'back' }));
    expect(await screen.findByRole('heading', { name: 'Store corner-bakery' })).toBeInTheDocument();
  });

  it('go replaces the stack: nothing to pop, and pop then does nothing', async () => {
    const user = userEvent.setup();
    renderAt('/');
    await user.click(await screen.findByRole('button', { name: 'open store' }));
    await user.click(await screen.findByRole('button', { name: 'go plain' }));
    expect(await screen.findByRole('heading', { name: 'Store (none)' })).toBeInTheDocument();
    expect(screen.getByText('can pop: false')).toBeInTheDocument();
    // At depth 0 pop makes no navigate call, so the heading is checked at once, with no new page
    // to wait for.
    await user.click(screen.getByRole('button', { name: 'back' }));
    expect(screen.getByRole('heading', { name: 'Store (none)' })).toBeInTheDocument();
  });

  it('a builder route reached by its address alone gets an empty map for optional arguments', async () => {
    // No push came before this, so the history entry carries no extra map and the address has no
    // slug; the page must still draw, with its "(none)" text.
    renderAt('/storeDetailScreen');
    expect(await screen.findByRole('heading', { name: 'Store (none)' })).toBeInTheDocument();
  });

  it('an unknown address shows "Page Not Found" whose button goes to "/"', async () => {
    const user = userEvent.setup();
    renderAt('/nowhere');
    expect(await screen.findByRole('heading', { name: 'Page Not Found' })).toBeInTheDocument();
    // A message for shoppers, not the router's own words.
    expect(screen.getByText(/could not find this page/)).toBeInTheDocument();
    // queryByText gives null when nothing matches, where getByText would throw before the absence
    // could be checked.
    expect(screen.queryByText(/no routes for location/)).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByRole('heading', { name: 'Start' })).toBeInTheDocument();
  });
});
