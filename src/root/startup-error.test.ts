import { AppConfigError } from '@/config/app-config-error';
import { showStartupError } from './startup-error';

describe('showStartupError', () => {
  it('shows the message as text, never as markup', () => {
    const container = document.createElement('div');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    showStartupError(
      container,
      new AppConfigError('The setting "<img src=x onerror=alert(1)>" is missing.', 'x'),
    );
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[role="alert"] p')?.textContent).toBe(
      'The setting "<img src=x onerror=alert(1)>" is missing.',
    );
    expect(container.querySelector('h1')?.textContent).toContain('deployment setting');
  });
});
