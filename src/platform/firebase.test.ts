import { initFirebase } from './firebase';

// A Firebase that refuses its config is a debug line; start-up goes on.
vi.mock('firebase/app', () => ({
  getApps: () => [],
  initializeApp: () => {
    throw new Error('Firebase: Error (app/invalid-app-argument).');
  },
}));

it('a Firebase set-up that throws is a debug line only', async () => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  await expect(
    initFirebase({ apiKey: 'AIzaDemo', projectId: 'korvale-demo', appId: '1:1:web:1' }),
  ).resolves.toBeUndefined();
  expect(debug).toHaveBeenCalledWith(
    'Firebase initialisation failed: Firebase: Error (app/invalid-app-argument).',
  );
  debug.mockRestore();
});
