// Figure: making one instance of a 300-node prefab (sprites, labels, node and
// component references) against building the same panel by hand with the
// engine's calls (the same nodes, components, settings and references).

import { SpriteFrame, buildPrefab, instantiate, registerResourceProvider, type Node, type Prefab, Sprite } from '@engine';
import '@engine';
import { pairedRounds } from '../stats';
import { buildPanelByHand } from './handBuiltPanel';
import { BenchRowRefs, PICTURE_PATHS, ROWS, countNodes, makePanelPrefab } from './panelPrefab';

export const PANEL_NODES = 300;

export interface InstantiateFigure {
  /** Milliseconds per engine instance. */
  instanceMs: number;
  referenceMs: number;
  ratio: number;
}

const frames = new Map(PICTURE_PATHS.map((p, i) => [p, SpriteFrame.blank(i === 0 ? 680 : 48, i === 0 ? 52 : 48, p)]));

async function loadPanel(): Promise<Prefab> {
  registerResourceProvider('SpriteFrame', (path) => (frames.has(path) ? Promise.resolve(frames.get(path)) : undefined), {
    prefix: 'SpriteFrame/bench/',
  });
  return buildPrefab(makePanelPrefab(), 'Prefab/bench/panel');
}

/** Throws unless an instance has every node and its references point inside it. */
function checkInstance(root: Node): void {
  const nodes = countNodes(root);
  if (nodes !== PANEL_NODES) throw new Error(`the panel instance has ${nodes} nodes, expected ${PANEL_NODES}`);
  const refs = root.getComponentsInChildren(BenchRowRefs);
  const sound =
    refs.length === ROWS &&
    refs.every((r) => r.icon?.parent === r.node && r.labels.every((l) => l?.parent === r.node) && r.background === r.node.getComponent(Sprite));
  if (!sound) throw new Error('the panel instance has references that do not point inside it');
}

// Each instance is dropped at once, so its garbage dies young and is
// collected on the time of the side that made it.
const sink: { instance: unknown } = { instance: null };

function timeInstances(count: number, make: () => unknown): number {
  const t0 = performance.now();
  for (let i = 0; i < count; i++) sink.instance = make();
  return (performance.now() - t0) / count;
}

export async function measureInstantiate(rounds = 25, perRound = 40): Promise<InstantiateFigure> {
  const prefab = await loadPanel();
  checkInstance(instantiate(prefab));
  checkInstance(buildPanelByHand(frames));
  const engine = () => instantiate(prefab);
  const reference = () => buildPanelByHand(frames);
  timeInstances(100, engine);
  timeInstances(100, reference);
  const r = await pairedRounds(
    rounds,
    () => timeInstances(perRound, engine),
    () => timeInstances(perRound, reference),
  );
  sink.instance = null;
  return { instanceMs: r.subject, referenceMs: r.reference, ratio: r.ratio };
}
