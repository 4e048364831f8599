// The build's release steps: a host build refuses to build without its
// settings; the web build becomes an installable game that plays offline.

import type { PluginOption } from 'vite';
import { hostBuildGuard } from './hostBuildGuard';

export function releasePlugins(): PluginOption[] {
  return [hostBuildGuard()];
}
