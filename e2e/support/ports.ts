// Browser test ports; E2E_PORT_OFFSET lets several runs share one machine.
const offset = Number.parseInt(process.env.E2E_PORT_OFFSET ?? '0', 10) || 0;

export const appPort = 4173 + offset;
export const apiPort = 8787 + offset;
export const apiBase = `http://127.0.0.1:${apiPort}`;
export const distDir = offset === 0 ? 'dist' : `dist-e2e-${offset}`;
