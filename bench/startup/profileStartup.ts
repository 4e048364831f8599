// Where start-up's time goes: one start of the built game (dist/, `npm run
// build` first) in a fresh Chromium on the bench's phone, CPU slowed 4x (or
// on Fast 3G with `3g`), traced through the DevTools protocol. Prints each
// phase between the scene marks with the main thread's time in it by kind of
// work, and the requests with their bytes.
//
//   npx tsx bench/startup/profileStartup.ts [3g]

import { findChromium, launchChromium } from '../browser/launchChromium';
import { CPU_4X, FAST_3G, phonePage } from '../browser/phoneProfiles';
import { StaticServer } from '../browser/StaticServer';
import { waitForMainFrame } from '../browser/startupRun';

/**
 * ts and dur are in microseconds. Complete events (ph X) carry a duration; marks and thread names
 * do not, hence the optional dur.
 */
interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** Kinds of main-thread work, by the trace events that stand for them (outermost of each kind counted). */
const KINDS: readonly (readonly [string, RegExp])[] = [
  ['SVG documents (picture decoding)', /^IsolatedSVGDocumentHost::IsolatedSVGDocumentHost$/],
  ['script evaluation (module top level)', /^v8\.evaluateModule$|^EvaluateScript$/],
  ['script compile', /^v8\.compile(Module)?$|^V8\.CompileCode$/],
  ['animation frames (tick and draw)', /^FireAnimationFrame$/],
  ['canvas handover', /^Canvas2DResourceProvider::ProduceCanvasResource$/],
  ['promise work (loading, prefab compile)', /^RunMicrotasks$/],
  ['garbage collection', /^(MinorGC|MajorGC)$/],
];

/**
 * In the order they are expected, since each phase runs from one found mark to the next.
 */
const SCENE_MARKS = ['scene:health_sp', 'first-frame:health_sp', 'scene:loading', 'first-frame:loading', 'scene:main', 'first-frame:main'];

async function main(): Promise<void> {
  const conditions = process.argv[2] === '3g' ? FAST_3G : CPU_4X;
  const executable = findChromium();
  if (!executable) throw new Error('no Chromium: set CHROMIUM_PATH or put chromium on PATH');
  const server = await StaticServer.start('dist');
  const browser = await launchChromium(executable);
  try {
    const page = await phonePage(browser, conditions);
    const cdp = await page.context().newCDPSession(page);
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (d) => events.push(...(d.value as unknown as TraceEvent[])));
    // Subscribed before tracing is ended, so the completion event cannot slip by unheard.
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.start', { categories: 'blink.user_timing,devtools.timeline,disabled-by-default-devtools.timeline,v8,v8.execute,blink,loading,toplevel', transferMode: 'ReportEvents' });
    // Returns once the navigation commits, without waiting for the page to load; waitForMainFrame
    // does the waiting for the scene.
    await page.goto(`${server.origin}/index.html`, { waitUntil: 'commit' });
    await waitForMainFrame(cdp);
    const requests = (await page.evaluate(`(() => {
      const at = performance.getEntriesByName('first-frame:main')[0].startTime;
      return performance.getEntriesByType('resource').filter((r) => r.startTime < at)
        .map((r) => [r.name.split('/').pop(), Math.round(r.startTime), Math.round(r.responseEnd), r.transferSize]);
    })()`)) as [string, number, number, number][];
    await cdp.send('Tracing.end');
    // Trace data keeps arriving after Tracing.end; reading events before completion would miss the
    // tail.
    await complete;

    // More than one renderer process can have a thread of this name, so the one with the most
    // trace events is taken as the game's.
    const mainThread = events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((t) => ({ t, n: events.filter((e) => e.pid === t.pid && e.tid === t.tid).length }))
      .sort((a, b) => b.n - a.n)[0]!.t;
    const mine = events.filter((e) => e.pid === mainThread.pid && e.tid === mainThread.tid && e.ph === 'X');
    const start = Math.min(...mine.filter((e) => e.name === 'RunTask').map((e) => e.ts));
    const markAt = (name: string) => events.find((e) => e.cat?.includes('user_timing') && e.name === name)?.ts;
    const bounds: [string, number][] = [['navigation', start]];
    for (const m of SCENE_MARKS) {
      // A mark missing from the trace is skipped, and its two neighbours then bound one longer
      // phase.
      const at = markAt(m);
      if (at !== undefined) bounds.push([m, at]);
    }
    const ms = (us: number) => `${(us / 1000).toFixed(0).padStart(6)} ms`;
    for (let i = 0; i + 1 < bounds.length; i++) {
      const [from, a] = bounds[i]!;
      const [to, b] = bounds[i + 1]!;
      // An event belongs to the phase it starts in, with its full duration: a task starting 2 ms
      // before a mark and lasting 5 ms counts 5 ms in the earlier phase.
      const within = mine.filter((e) => e.ts >= a && e.ts < b);
      const busy = outermost(within.filter((e) => e.name === 'RunTask'));
      console.log(`${from} -> ${to}: ${ms(b - a)}, main thread busy ${ms(busy)}`);
      for (const [label, test] of KINDS) {
        // Each kind is totalled on its own, so microtasks run inside an animation frame count
        // under both labels and the lines need not add up to the busy time.
        const spent = outermost(within.filter((e) => test.test(e.name)));
        // Durations are microseconds, so kinds under 1 ms are left out.
        if (spent >= 1000) console.log(`  ${ms(spent)}  ${label}`);
      }
    }
    console.log('requests before the first frame of "main" (start, end ms, bytes sent):');
    for (const [name, from, to, bytes] of requests) console.log(`  ${name}  ${from}-${to}  ${bytes}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Total duration of events, nested ones counted once. */
function outermost(list: TraceEvent[]): number {
  let total = 0;
  let end = -Infinity;
  for (const e of [...list].sort((x, y) => x.ts - y.ts)) {
    const stop = e.ts + (e.dur ?? 0);
    // Worked through for events 0-10, 2-5 and 8-14: the first adds 10, the second lies inside and
    // adds nothing, the third adds the 4 past the end, 14 in all.
    if (e.ts >= end) total += e.dur ?? 0;
    else if (stop > end) total += stop - end;
    // The maximum keeps end at 10 after the nested 2-5; taking 5 would count 8-10 twice.
    end = Math.max(end, stop);
  }
  return total;
}

void main();
