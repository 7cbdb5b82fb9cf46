/*
 * Checks the frame drawn when start-up fails, in a detached container: the error's own message for
 * a bad setting, or a translated "No Internet" page when the network is the cause. The kind of
 * error and navigator.onLine decide between the two.
 */
import { AppConfigError, AppConfigUnreachableError } from '@/config/app-config-error';
import { showStartupError } from './startup-error';

describe('showStartupError', () => {
  it('shows the message as text, never as markup', () => {
    const container = document.createElement('div');
    // showStartupError also logs the message, so the console is silenced to keep the test output
    // readable.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    showStartupError(
      container,
      new AppConfigError('The setting "<img src=x onerror=alert(1)>" is missing.', 'x'),
    );
    // No element was parsed from the message, and the paragraph still holds its angle brackets as
    // characters.
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[role="alert"] p')?.textContent).toBe(
      'The setting "<img src=x onerror=alert(1)>" is missing.',
    );
    expect(container.querySelector('h1')?.textContent).toContain('deployment setting');
  });
});

describe('showStartupError without a network', () => {
  // The last test expects English, which is the fallback only when no language is left in storage.
  afterEach(() => localStorage.clear());

  // Guards against an offline start being blamed on the deployment's settings.
  it.each([
    ['en', 'No Internet', 'Retry', 'ltr'],
    ['es', 'Sin internet', 'Reintentar', 'ltr'],
    ['ar', 'لا يوجد اتصال بالإنترنت', 'إعادة المحاولة', 'rtl'],
  ])('says "No Internet" in the stored language (%s), with Retry', (language, title, retry, direction) => {
    // Written straight to localStorage under the prefixed key, because the error page reads it
    // there without the app's preference code.
    localStorage.setItem('CapacitorStorage.language_code', language);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const container = document.createElement('div');
    showStartupError(
      container,
      new AppConfigUnreachableError('config.json could not be fetched (Failed to fetch).'),
    );
    expect(container.querySelector('h1')?.textContent).toBe(title);
    expect(container.querySelector('button')?.textContent).toBe(retry);
    expect(container.querySelector('main')?.dir).toBe(direction);
    expect(container.textContent).not.toContain('deployment setting');
  });

  it("says so too when the app's code could not be fetched while the browser is offline", () => {
    // A TypeError is not a configuration error, so only the offline flag leads to the network page
    // here.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const container = document.createElement('div');
    showStartupError(
      container,
      new TypeError('Failed to fetch dynamically imported module: /assets/start-app.js'),
    );
    expect(container.querySelector('h1')?.textContent).toBe('No Internet');
    expect(container.querySelector('button')?.textContent).toBe('Retry');
  });
});
