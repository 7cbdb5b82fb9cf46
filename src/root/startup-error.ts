import { AppConfigError } from '@/config/app-config-error';

// Shown in place of the app when start-up cannot finish. Plain DOM and textContent: the message
// may quote a setting's name from config.json and must never be read as HTML.
export function showStartupError(container: HTMLElement, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  const frame = document.createElement('main');
  frame.setAttribute('role', 'alert');
  frame.style.cssText =
    'font-family: Barlow, sans-serif; padding: 24px; max-width: 560px; margin: 48px auto; line-height: 1.4;';
  const title = document.createElement('h1');
  title.style.fontSize = '20px';
  title.textContent =
    error instanceof AppConfigError
      ? 'Korvale cannot start: a deployment setting is wrong'
      : 'Korvale cannot start';
  const text = document.createElement('p');
  text.textContent = message;
  frame.append(title, text);
  container.replaceChildren(frame);
  console.error(`Start-up failed: ${message}`);
}
