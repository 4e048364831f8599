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
