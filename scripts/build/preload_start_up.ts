import type { Plugin } from 'vite';

/**
 * The start-up code is imported by the entry only after the entry has asked for the store and the
 * environment file; fetched beside the entry, it is there when that import runs.
 */
export function preloadStartUp(module = '/src/setup_app.tsx'): Plugin {
  return {
    name: 'preload-start-up',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find((item) => item.type === 'chunk' && item.facadeModuleId?.endsWith(module));
        if (!chunk) return [];
        return [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` }, injectTo: 'head' }];
      },
    },
  };
}
