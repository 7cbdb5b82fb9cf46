import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import {
  contentSecurityPolicy,
  type OutsideService,
  type PolicyOptions,
  serviceSources,
} from '../src/config/content-security-policy.ts';
import { parseAppConfig } from '../src/config/load-app-config.ts';

// The policy goes into the built index.html as a meta tag, first in <head>, so it governs every
// script and style after it. A bad config.json fails the build with the setting's name, as it
// would fail start-up.

const metaPattern = /<meta http-equiv="Content-Security-Policy" content="[^"]*"\s*\/?>/;
const noncePattern = /<meta property="csp-nonce" nonce="([^"]+)"/;

/** The browser-test build also allows these (see e2e/support/global-setup.ts). */
function harnessOptions(env: NodeJS.ProcessEnv): Pick<PolicyOptions, 'alsoOrigins' | 'alsoServices'> {
  return {
    alsoOrigins: (env.KORVALE_CSP_ALSO_ORIGINS ?? '').split(/\s+/).filter(Boolean),
    alsoServices:
      env.KORVALE_CSP_ALL_SERVICES === '1' ? (Object.keys(serviceSources) as OutsideService[]) : [],
  };
}

export function policyForConfigFile(path: string, options: PolicyOptions): string {
  const config = parseAppConfig(JSON.parse(readFileSync(path, 'utf8')));
  return contentSecurityPolicy(config, options);
}

function escapeAttribute(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
}

/** The hash of each inline script of the page (one without src), as a policy names it. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, body]) => `sha256-${createHash('sha256').update(body).digest('base64')}`,
  );
}

export function policyMeta(policy: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
}

/** The build's style nonce as Vite wrote it into index.html, or null. */
export function nonceOf(html: string): string | null {
  return noncePattern.exec(html)?.[1] ?? null;
}

/** The page with its policy tag replaced (or added first in <head>). */
export function withPolicy(html: string, policy: string): string {
  if (metaPattern.test(html)) return html.replace(metaPattern, policyMeta(policy));
  return html.replace(/<head>/, `<head>\n    ${policyMeta(policy)}`);
}

const preconnectPattern = /\n?\s*<link rel="preconnect" href="[^"]*"(?: crossorigin)? data-shop-api \/>/g;

/**
 * The page with links that open the connections to the shop API before the app asks it anything
 * (one for its requests, one for its pictures, which a browser keeps apart), replacing earlier ones.
 */
export function withApiPreconnect(html: string, apiBaseUrl: string): string {
  const origin = escapeAttribute(new URL(apiBaseUrl).origin);
  const links = [
    `<link rel="preconnect" href="${origin}" crossorigin data-shop-api />`,
    `<link rel="preconnect" href="${origin}" data-shop-api />`,
  ];
  return html.replace(preconnectPattern, '').replace(/<\/title>/, `</title>\n    ${links.join('\n    ')}`);
}

/** Writes the policy for `public/config.json` into the built index.html; builds only. */
export function contentSecurityPolicyPlugin(
  configPath: string,
  env: NodeJS.ProcessEnv = process.env,
): Plugin {
  const styleNonce = randomBytes(18).toString('base64url');
  return {
    name: 'korvale-content-security-policy',
    apply: 'build',
    // Vite puts the nonce on the tags it writes and into <meta property="csp-nonce">, where the
    // app's style caches read it.
    config: () => ({ html: { cspNonce: styleNonce } }),
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        withPolicy(
          withApiPreconnect(html, parseAppConfig(JSON.parse(readFileSync(configPath, 'utf8'))).apiBaseUrl),
          policyForConfigFile(configPath, {
            styleNonce,
            scriptHashes: inlineScriptHashes(html),
            ...harnessOptions(env),
          }),
        ),
    },
  };
}
