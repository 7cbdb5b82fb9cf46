import { AppConfigError, AppConfigUnreachableError } from '@/config/app-config-error';
import { isRightToLeft, resolveSupportedLanguage } from '@/l10n/canonical-language-code';
import { CommonTexts } from '@/l10n/common-texts';

// Shown in place of the app when start-up cannot finish. Plain DOM and textContent: the message
// may quote a setting's name from config.json and must never be read as HTML.

const noInternet = {
  title: CommonTexts.noInternet,
  body: {
    en: 'Korvale needs a connection to start. Check the connection and try again.',
    es: 'Korvale necesita una conexión para empezar. Revisa la conexión e inténtalo de nuevo.',
    ar: 'يحتاج Korvale إلى اتصال ليبدأ. تحقّق من الاتصال وحاول مرة أخرى.',
  },
  retry: { en: 'Retry', es: 'Reintentar', ar: 'إعادة المحاولة' },
};

/**
 * The stored language, read as index.html reads the stored theme: the app's own lookup is not
 * loaded yet.
 */
function storedLanguage() {
  try {
    return resolveSupportedLanguage(localStorage.getItem('CapacitorStorage.language_code') ?? 'en');
  } catch {
    return 'en';
  }
}

/** "No Internet" in the shopper's language, with Retry; the network coming back retries as well. */
function showNoInternet(frame: HTMLElement, title: HTMLElement, text: HTMLElement): void {
  const language = storedLanguage();
  frame.lang = language;
  frame.dir = isRightToLeft(language) ? 'rtl' : 'ltr';
  title.textContent = noInternet.title[language];
  text.textContent = noInternet.body[language];
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = noInternet.retry[language];
  // Drawn before the app and its theme exist, so the brand blue is written out here.
  retry.style.cssText =
    'font: inherit; font-size: 16px; font-weight: 700; color: #FFFFFF; background: #1A73E8; border: 0; ' +
    'border-radius: 10px; min-height: 45px; padding: 0 32px; cursor: pointer;';
  const startAgain = () => window.location.reload();
  retry.addEventListener('click', startAgain);
  window.addEventListener('online', startAgain, { once: true });
  frame.append(title, text, retry);
}

export function showStartupError(container: HTMLElement, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  const frame = document.createElement('main');
  frame.setAttribute('role', 'alert');
  frame.style.cssText =
    'font-family: Barlow, sans-serif; padding: 24px; max-width: 560px; margin: 48px auto; line-height: 1.4;';
  const title = document.createElement('h1');
  title.style.fontSize = '20px';
  const text = document.createElement('p');
  // The settings got no answer, or the browser says it is offline (the app's own code could not
  // be fetched): the network, and a later try can start.
  if (error instanceof AppConfigUnreachableError || navigator.onLine === false) {
    showNoInternet(frame, title, text);
  } else {
    title.textContent =
      error instanceof AppConfigError
        ? 'Korvale cannot start: a deployment setting is wrong'
        : 'Korvale cannot start';
    text.textContent = message;
    frame.append(title, text);
  }
  container.replaceChildren(frame);
  console.error(`Start-up failed: ${message}`);
}
