/*
 * Checks the app's real route table: its names against the keys of AppRoutePaths, and what a
 * builder route shows when opened by its address alone.
 */
import { screen } from '@testing-library/react';
import { AppRoutePaths } from './app-route-paths';
import { PageStack } from './page-stack';
import { registeredRoutes } from './registered-routes';
import { renderRoutedAt } from './router-test-kit';

function renderAt(path: string) {
  return renderRoutedAt(path, <PageStack routes={registeredRoutes} />);
}

describe('the registered routes', () => {
  it('hold every route of the table once, so no link of the app ends on "Page Not Found"', () => {
    const names = registeredRoutes.map((route) => route.name);
    // Sorted arrays are compared, not sets, so a name registered twice fails just as a missing one
    // does.
    expect([...names].sort()).toEqual(Object.keys(AppRoutePaths).sort());
  });

  it('a builder route refuses to open without its required arguments', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderAt(AppRoutePaths.profileEdite);
    expect(await screen.findByRole('heading', { name: 'This page cannot be opened' })).toBeInTheDocument();
    debug.mockRestore();
    consoleError.mockRestore();
  });
});
