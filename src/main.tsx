import { startAppConfig } from '@/config/load-app-config';
import { nextTask } from '@/platform/next-task';
import { showStartupError } from '@/root/startup-error';
import { barlowLoaded } from '@/theme/barlow-font';
import { installDesignUnits } from '@/theme/design-units';

// The app's entry. It sets going what needs no code of the app (the settings file, the fonts),
// then reads the app's code in stages, each in a task of its own, so that reading it never holds
// the page in one long task: React, the styling engine and style system, the UI library's theme
// machinery, the UI pieces of every first page, then the app, which starts.
const stages = [
  () => import('@/root/boot-react'),
  () => import('@/root/boot-ui-system'),
  () => import('@/root/boot-ui-core'),
  () => import('@/root/boot-ui'),
];

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element.');
  try {
    installDesignUnits();
    // The settings file is fetched while the app's code is read; its failure is reported where
    // start-up awaits it, not as an unhandled rejection meanwhile.
    const settings = startAppConfig();
    settings.catch(() => {});
    // The first frame is drawn in Barlow, so no text moves when the font arrives.
    const fonts = barlowLoaded(1500);
    for (const stage of stages) {
      await stage();
      await nextTask();
    }
    const { startApp } = await import('@/root/start-app');
    // Reading the app's code and starting it are two tasks, not one long one.
    await nextTask();
    await startApp(container, { settings, fonts });
  } catch (error) {
    showStartupError(container, error);
  }
}

void main();
