import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';

// Waits for what a screen shows a little longer than the default second, for the same reason.
configure({ asyncUtilTimeout: 3000 });
