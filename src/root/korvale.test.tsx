import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@/controller/provider/theme-provider';
import { override } from '@/controller/registry/app-registry';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { RegistryProvider } from '@/controller/registry/registry-provider';
import { useMemoryPreferenceStore as seedMemoryPreferences } from '@/platform/preference-store';
import { DarkTheme } from '@/theme/dark-theme';
import { LightTheme } from '@/theme/light-theme';
import { Korvale } from './korvale';

function renderRoot(seed: Record<string, string> = {}) {
  seedMemoryPreferences(seed);
  const provider = new ThemeProvider(LightTheme.light);
  render(
    <RegistryProvider registry={createAppRegistry(null, { overrides: [override(ThemeProvider, provider)] })}>
      <Korvale />
    </RegistryProvider>,
  );
  return provider;
}

describe('Korvale root view', () => {
  beforeEach(() => {
    window.history.replaceState(null, '', '/');
  });

  it('shows the spinner frame first, then the start page in the stored language', async () => {
    renderRoot({ language_code: 'es' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('Bienvenido a Korvale')).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('lang', 'es');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
  });

  it('a language or theme change rebuilds the app in place: same page, typed text kept', async () => {
    const user = userEvent.setup();
    const provider = renderRoot();
    const field = await screen.findByRole('textbox', { name: 'Search products' });
    await user.type(field, 'kettle');

    await act(() => provider.changeLanguage('ar'));
    expect(await screen.findByText('مرحبًا بك في كورفال')).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(screen.getByRole('textbox', { name: 'ابحث عن المنتجات' })).toBe(field);

    await act(() => provider.saveThemeData(DarkTheme.dark));
    expect(screen.getByRole('textbox', { name: 'ابحث عن المنتجات' })).toHaveValue('kettle');
  });

  it('an unsupported stored language shows English, left to right', async () => {
    renderRoot({ language_code: 'fr' });
    expect(await screen.findByText('Welcome to Korvale')).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
  });
});
