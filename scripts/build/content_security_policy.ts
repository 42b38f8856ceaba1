import { existsSync, readFileSync } from 'node:fs';
import { delimiter } from 'node:path';
import type { Plugin } from 'vite';
import { serverList } from '../../src/constants/servers.ts';
import { DotEnv } from '../../src/providers/environment/dotenv.ts';

/**
 * The deployments' environment files: the ones APP_ENV_FILE names (separated as in PATH, for one build
 * that several deployments serve), else the packaged public/app.env; none when no file exists.
 */
export function deploymentEnvTexts(): string[] {
  const paths = (process.env.APP_ENV_FILE ?? 'public/app.env').split(delimiter).filter((path) => path !== '');
  return paths.filter((path) => existsSync(path)).map((path) => readFileSync(path, 'utf8'));
}

/** Origins of the five servers the environment file names; none without a file. */
export function serverOrigins(envText: string | undefined): string[] {
  if (envText === undefined) return [];
  const values = DotEnv.parse(envText);
  const origins = serverList({ isLoaded: true, get: (key) => values[key] }).map((url) => new URL(url).origin);
  return [...new Set(origins)];
}

/** Origins of the hosts pictures come from besides the servers (`PICTURE_HOSTS`, comma-separated); none without. */
export function pictureOrigins(envText: string | undefined): string[] {
  const setting = envText === undefined ? undefined : DotEnv.parse(envText).PICTURE_HOSTS;
  if (setting === undefined || setting.trim() === '') return [];
  return [...new Set(setting.split(',').map((host) => new URL(host.trim()).origin))];
}

/**
 * Scripts and styles only from the app itself; calls and frames only to the app and its servers
 * (the back end's check page opens in a frame); pictures from the servers and the deployment's
 * picture hosts; forms sent only to the app and the servers, whose pages take the payment.
 */
export function contentSecurityPolicy(servers: readonly string[], pictureHosts: readonly string[] = []): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    ['img-src', "'self'", 'data:', 'blob:', ...new Set([...servers, ...pictureHosts])].join(' '),
    ['connect-src', "'self'", ...servers].join(' '),
    ['frame-src', "'self'", ...servers].join(' '),
    ['form-action', "'self'", ...servers].join(' '),
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** Puts the policy into the built pages; the dev server goes without, as it injects scripts and styles inline. */
export function contentSecurityPolicyPlugin(readEnvs: () => string[] = deploymentEnvTexts): Plugin {
  let warn: (message: string) => void = () => undefined;
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      warn = (message) => config.logger.warn(message);
    },
    transformIndexHtml: () => {
      const envTexts = readEnvs();
      if (envTexts.length === 0) warn('No environment file (public/app.env or APP_ENV_FILE): the page may call only its own origin.');
      const union = (origins: (text: string) => string[]) => [...new Set(envTexts.flatMap(origins))];
      const content = contentSecurityPolicy(union(serverOrigins), union(pictureOrigins));
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content }, injectTo: 'head-prepend' }];
    },
  };
}
