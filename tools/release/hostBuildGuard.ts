// A host build (vivo, oppo, huawei, toutiao) cannot be made without the
// host's identifiers: every required build setting must be set, and none may
// be a stand-in. The web build (android, the default) needs none.

import type { Plugin } from 'vite';
import { loadEnv } from 'vite';
import { missingSettings, requiredSettingNames } from '../../src/game/config/hostSettingNames';
import { isPlaceholder } from './placeholders';

/** What keeps a build of `platform` from being made with `env`; empty when it can be made. */
export function hostBuildProblems(platform: string, env: Readonly<Record<string, string | undefined>>): string[] {
  const missing = missingSettings(platform, env).map((name) => `${name} is not set`);
  const standIns = requiredSettingNames(platform)
    .filter((name) => isPlaceholder(env[name] ?? ''))
    .map((name) => `${name} is a stand-in ("${env[name]}")`);
  return [...missing, ...standIns];
}

/** Stops `vite build` for a host whose settings are incomplete, naming each missing setting. */
export function hostBuildGuard(): Plugin {
  return {
    name: 'night-spot:host-build-guard',
    apply: 'build',
    configResolved(config) {
      const env = { ...loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_'), ...pickVite(process.env) };
      const platform = (env.VITE_PLATFORM ?? 'android').trim().toLowerCase();
      const problems = hostBuildProblems(platform, env);
      if (problems.length > 0) {
        throw new Error(`A ${platform} build needs its host settings (environment or .env.${config.mode}):\n  ${problems.join('\n  ')}`);
      }
    },
  };
}

function pickVite(env: NodeJS.ProcessEnv): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(env).filter(([key]) => key.startsWith('VITE_')));
}
