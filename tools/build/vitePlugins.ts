// Build and server additions of the Vite configuration.

import compression from 'compression';
import type { Connect, Plugin } from 'vite';

/** `npm start` and `npm run preview` send text compressed (gzip), as a real host does. */
export function compressResponses(): Plugin {
  // The middleware is typed for Express requests; it reads only what Node's requests have.
  const gzip = () => compression() as unknown as Connect.NextHandleFunction;
  return {
    name: 'night-spot:compress-responses',
    configureServer(server) {
      server.middlewares.use(gzip());
    },
    configurePreviewServer(server) {
      server.middlewares.use(gzip());
    },
  };
}

/**
 * The game page asks for the first scenes' file (the "menus" group: scenes,
 * layers and their pictures) together with the code, instead of after the
 * code has run and asked for the first scene.
 */
export function preloadFirstScenes(group = 'menus'): Plugin {
  return {
    name: 'night-spot:preload-first-scenes',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (ctx.path !== '/index.html' || !ctx.bundle) return undefined;
        const chunk = Object.values(ctx.bundle).find((c) => c.type === 'chunk' && c.name === group);
        if (!chunk) return undefined;
        return [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` }, injectTo: 'head' }];
      },
    },
  };
}
