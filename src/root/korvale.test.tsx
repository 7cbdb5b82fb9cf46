/*
 * Renders the whole root view against mocked API answers and follows it from spinner to shell,
 * then through language and theme changes. Each test seeds the stored preferences, renders through
 * one helper and, where it needs to, drives the app through the ThemeProvider that helper returns.
 */
import { categoryListAnswerMinimal } from '@fixtures/answers/category-list-answer';
import { homeProductsAnswerMinimal } from '@fixtures/answers/home-products-answer';
import { settingsAnswerMinimal } from '@fixtures/answers/settings-answer';
import { generalInfoAnswer, paymentGatewaysAnswerMinimal } from '@fixtures/answers/site-info-answers';
import { act, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { ThemeProvider } from '@/controller/provider/theme-provider';
import { override } from '@/controller/registry/app-registry';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { RegistryProvider } from '@/controller/registry/registry-provider';
import { mockApiServer } from '@/data/services/api-server-test-kit';
import { CartDatabaseHelpers } from '@/data/services/cart-database-helpers';
import { useMemoryPreferenceStore as seedMemoryPreferences } from '@/platform/preference-store';
import { DarkTheme } from '@/theme/dark-theme';
import { LightTheme } from '@/theme/light-theme';
import { Korvale } from './korvale';

// The shell opens on the home page, which asks for its own answers.
mockApiServer(
  http.get('*/api/v1/site-general-info', () => HttpResponse.json(generalInfoAnswer('off'))),
  http.get('*/api/v1/home-products', () => HttpResponse.json(homeProductsAnswerMinimal)),
  http.get('*/api/v1/settings', () => HttpResponse.json(settingsAnswerMinimal)),
  http.get('*/api/v1/payment-gateways', () => HttpResponse.json(paymentGatewaysAnswerMinimal)),
  http.get('*/api/v1/product-category/list', () => HttpResponse.json(categoryListAnswerMinimal)),
);

// The first render loads the first page's chunks (the shell's with its home page); under a full
// parallel run that can take seconds.
const slow = { timeout: 20_000 };

/**
 * The preferences are seeded before rendering because the root view reads the stored language in
 * an effect right after its first render. The provider is put into the registry as an override, so
 * calling the returned object changes the very instance the mounted app listens to.
 */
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

describe('Korvale root view', { timeout: 45_000 }, () => {
  // Start-up opens the cart store before the first render; the home page reads it.
  beforeAll(() => CartDatabaseHelpers.init());
  // The cart store is opened once for the whole group, so it is closed only after the last test.
  afterAll(() => CartDatabaseHelpers.close());

  beforeEach(() => {
    // The tests share one window, so an address left by an earlier test would otherwise decide
    // which page the next one opens.
    window.history.replaceState(null, '', '/');
  });

  it('shows the spinner frame first, then the splash, then the shell in the stored language', async () => {
    renderRoot({ language_code: 'es' });
    // Read without waiting: languageRead is not passed, so the first render is the spinner. The
    // later frames need loaded code and are awaited.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: 'Korvale' }, slow)).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /Inicio/ }, slow)).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('lang', 'es');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
  });

  it('a language or theme change rebuilds the app in place: same page, same elements', async () => {
    const provider = renderRoot();
    const tab = await screen.findByRole('button', { name: /Home/ }, slow);

    await act(() => provider.changeLanguage('ar'));
    // toBe compares the DOM node itself: a remount would draw an equal button but a new node, and
    // fail here. The wait covers texts that may arrive after the change.
    expect(await screen.findByRole('button', { name: /الرئيسية/ }, slow)).toBe(tab);
    // The direction attribute follows the language in a layout effect and does not wait for the
    // mirrored style cache, whose plugin loads separately.
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');

    await act(() => provider.saveThemeData(DarkTheme.dark));
    // The Arabic name shows that the theme change left the language alone, and the same node that
    // nothing was remounted.
    expect(screen.getByRole('button', { name: /الرئيسية/ })).toBe(tab);
  });

  it('an unsupported stored language shows English, left to right', async () => {
    // French is stored but not supported, so it resolves to English before the direction, texts
    // and styles are chosen from it.
    renderRoot({ language_code: 'fr' });
    expect(await screen.findByRole('button', { name: /Home/ }, slow)).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
  });
});
