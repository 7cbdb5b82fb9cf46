import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { lazyNamed, lazyPage } from './lazy-page';
import { askAgainFor, PageCodeError } from './page-code-error';
import { RouteErrorBoundary } from './route-error-boundary';

function Shown({ label }: { label: string }) {
  return <h1>{label}</h1>;
}

function Other() {
  return <p>other</p>;
}

/** A module as an import hands it over: two components and a value. */
const pages = { Other, Shown, pageTitle: 'not a component' };

describe('lazyPage', () => {
  it('suspends on first render when nothing was preloaded', async () => {
    const page = lazyPage(async () => ({ default: Shown }));
    render(
      <Suspense fallback={<p>loading</p>}>
        <page.Page label="Cold" />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Cold' })).toBeInTheDocument();
  });

  // Guards start-up time: a suspended first page is held back by React for a while.
  it('renders at once, without the fallback, once preloaded', async () => {
    const load = vi.fn(async () => ({ default: Shown }));
    const page = lazyPage(load);
    await page.preload();
    await page.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <page.Page label="Warm" />
      </Suspense>,
    );
    expect(screen.getByRole('heading', { name: 'Warm' })).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload does not reject; the render reports the failure', async () => {
    const page = lazyPage<{ label: string }>(() => Promise.reject(new Error('chunk missing')));
    await expect(page.preload()).resolves.toBeUndefined();
  });

  // Guards against a page stuck on its error (React's lazy keeps a rejection) or on its spinner
  // (forgetting the failure before the waiting render has seen it).
  it('a chunk that could not be fetched fails with a PageCodeError; Retry asks again and draws it', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ default: typeof Shown }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Shown });
    const page = lazyPage(load);
    render(
      <RouteErrorBoundary
        fallback={(error, retry) =>
          error instanceof PageCodeError ? (
            <button type="button" onClick={askAgainFor(error, retry)}>
              Retry
            </button>
          ) : (
            <p>other fault</p>
          )
        }
      >
        <Suspense fallback={<p>loading</p>}>
          <page.Page label="Back" />
        </Suspense>
      </RouteErrorBoundary>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Back' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lazyNamed draws the named export, with the props that export takes', async () => {
    const page = lazyNamed(async () => pages, 'Shown');
    await page.preload();
    render(<page.Page label="Named" />);
    expect(screen.getByRole('heading', { name: 'Named' })).toBeInTheDocument();
    expect(screen.queryByText('other')).toBeNull();
    // @ts-expect-error the export's props are the page's: a label is required
    <page.Page />;
    // @ts-expect-error only an export that is a component can be a page
    lazyNamed(async () => pages, 'pageTitle');
  });
});
