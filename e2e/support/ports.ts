import { appPorts, portOffset } from '../../demo-server/app-origins';

// Browser test ports; E2E_PORT_OFFSET lets several runs share one machine.
const offset = portOffset(process.env.E2E_PORT_OFFSET);
const ports = appPorts(offset);

export const appPort = ports.preview;
export const apiPort = ports.api;
export const testPagePorts = ports.testPages;
export const apiBase = `http://127.0.0.1:${apiPort}`;
export const distDir = offset === 0 ? 'dist' : `dist-e2e-${offset}`;
