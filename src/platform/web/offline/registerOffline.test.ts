/*
 * Checks how the page learns the server's current build and how that name becomes a worker
 * address. Small objects with only a fetch method stand in for the page, so no worker is
 * registered.
 */
import { describe, expect, it } from 'vitest';
import { servedBuild, workerUrl } from './registerOffline';

/**
 * A body given as a function is called inside json(), so its throw becomes a rejected promise, as
 * with unreadable JSON.
 */
const answering = (ok: boolean, body: unknown | (() => never)) => ({
  fetch: async () => ({ ok, json: async () => (typeof body === 'function' ? (body as () => never)() : body) }),
});

describe('asking the server which build it has', () => {
  it.each([
    ['a build', answering(true, { build: '2026-12-25T01:00:00.000Z-abc123' }), '2026-12-25T01:00:00.000Z-abc123'],
    ['offline (the worker answers with no build)', answering(true, {}), null],
    ['an error page', answering(false, { build: 'x' }), null],
    ['not JSON', answering(true, () => { throw new SyntaxError('bad'); }), null],
    ['a build that is not a name', answering(true, { build: '../../evil?x=<script>' }), null],
    ['a number', answering(true, { build: 7 }), null],
    ['null', answering(true, null), null],
  ])('%s', async (_, host, build) => {
    expect(await servedBuild(host)).toBe(build);
  });

  it('reads nothing when the request fails outright', async () => {
    // Here fetch itself rejects, before there is a response to look at.
    expect(await servedBuild({ fetch: () => Promise.reject(new TypeError('Failed to fetch')) })).toBeNull();
  });

  it('gives each build its own worker address', () => {
    // Colons are escaped as %3A, while dots and hyphens pass unchanged.
    expect(workerUrl('2026-12-25T01:00:00.000Z-abc')).toBe('./sw.js?build=2026-12-25T01%3A00%3A00.000Z-abc');
  });
});
