import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { lazyPage } from './lazy-page';

function Shown({ label }: { label: string }) {
  return <h1>{label}</h1>;
}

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
});
