import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { format } from 'node:util';
import { configure } from '@testing-library/react';

// Waits for what a screen shows a little longer than the default second, for the same reason.
configure({ asyncUtilTimeout: 3000 });

// A test fails on console output it did not ask for: React's warnings (an update outside act(),
// a prop that reaches the DOM), msw's unhandled requests and stray debug lines each point at a
// fault or at a test that does not say what it expects. A test that expects a line takes it with
// `vi.spyOn(console, 'debug').mockImplementation(() => {})` and asserts on it.
const consoleMethods = ['error', 'warn', 'log', 'info', 'debug'] as const;
const unexpectedLines: string[] = [];
for (const method of consoleMethods) {
  console[method] = (...args: unknown[]) => {
    unexpectedLines.push(`console.${method}: ${format(...args)}`);
  };
}

function failOnUnexpectedLines(where: string) {
  if (unexpectedLines.length === 0) return;
  const lines = unexpectedLines.splice(0);
  throw new Error(
    `Unexpected console output ${where} (spy on the method where the line is expected):\n${lines.join('\n')}`,
  );
}

afterEach(() => failOnUnexpectedLines('in this test'));
// Lines after a file's last test (a timer or promise that outlived it) still count.
afterAll(() => failOnUnexpectedLines('after the last test of this file'));
