/*
 * Compares the positions and sizes that Layout gives children with hand-worked numbers in the
 * container's own space, where y points up and the origin is the anchor. Most cases go through
 * setup, which lays out once by a direct call, and then read the children back through positions.
 * The last test changes a live container and advances frames with director.tick, because Layout
 * answers such changes in lateUpdate.
 */
import { describe, expect, it } from 'vitest';
import { Node, Scene, director } from '../core';
import { Layout } from './Layout';

function setup(layoutProps: Partial<Layout>, size: [number, number], childSizes: [number, number][]) {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const container = new Node('container');
  container.setContentSize(size[0], size[1]);
  const children = childSizes.map(([w, h], i) => {
    const c = new Node(`c${i}`);
    c.setContentSize(w, h);
    c.setPosition(7, 9); // kept on the axis a row or column does not use
    container.addChild(c);
    return c;
  });
  // These are plain fields, so assigning them requests no layout, and the type is 'none' until
  // now; hence the direct updateLayout call that follows.
  Object.assign(container.addComponent(Layout), layoutProps);
  container.getComponent(Layout)!.updateLayout();
  scene.addChild(container);
  return { container, children, layout: container.getComponent(Layout)! };
}

const positions = (nodes: readonly Node[]) => nodes.map((n) => [n.x, n.y]);

describe('Layout', () => {
  // Container 300 x 200 with anchor 0.5: x -150..150, y -100..100.
  it.each([
    {
      name: 'row, left to right',
      props: { type: 'horizontal', paddingLeft: 10, spacingX: 5 },
      want: [[-115, 9], [-55, 9], [0, 9]],
    },
    {
      name: 'row, right to left',
      props: { type: 'horizontal', horizontalDirection: 'right-to-left', paddingRight: 10 },
      want: [[115, 9], [60, 9], [10, 9]],
    },
    {
      name: 'column, top to bottom',
      props: { type: 'vertical', paddingTop: 10, spacingY: 10 },
      want: [[7, 75], [7, 30], [7, -25]],
    },
    {
      name: 'column, bottom to top',
      props: { type: 'vertical', verticalDirection: 'bottom-to-top' },
      want: [[7, -85], [7, -50], [7, -5]],
    },
  ] as const)('places a $name', ({ props, want }) => {
    const { children } = setup(props as Partial<Layout>, [300, 200], [[50, 30], [60, 40], [40, 50]]);
    // First row: the left edge is -150, padding moves it to -140, and half of 50 gives x = -115;
    // the next child starts at -140 + 50 + 5 = -85, so its centre is -55.
    expect(positions(children)).toEqual(want);
  });

  it('fits the container to a row, or shares the row among the children', () => {
    const fit = setup({ type: 'horizontal', resizeMode: 'container', paddingLeft: 10, paddingRight: 20, spacingX: 5 }, [1, 1], [[50, 10], [60, 10]]);
    expect(fit.container.width).toBe(10 + 50 + 5 + 60 + 20);
    // The fitted width is 145, so the left edge is -72.5; the second child starts 10 + 50 + 5 = 65
    // from it.
    expect(positions(fit.children)).toEqual([[-72.5 + 10 + 25, 9], [-72.5 + 65 + 30, 9]]);

    const share = setup({ type: 'horizontal', resizeMode: 'children', spacingX: 10 }, [320, 50], [[1, 10], [1, 10], [1, 10]]);
    // Two gaps of 10 leave 300 of the 320, split three ways; the starting widths of 1 play no
    // part.
    expect(share.children.map((c) => c.width)).toEqual([100, 100, 100]);
    expect(positions(share.children)).toEqual([[-110, 9], [0, 9], [110, 9]]);
  });

  it('wraps a grid by its start axis and grows the container across it', () => {
    const sizes: [number, number][] = [[60, 40], [60, 40], [60, 40], [60, 20]];
    // The third child ends at exactly 200 and still fits; the fourth would end at 270, so it
    // wraps.
    const rows = setup({ type: 'grid', resizeMode: 'container', spacingX: 10, spacingY: 10 }, [200, 1], sizes);
    // Two rows, 40 and 20 high: the container's corner is at (-100, 35); children sit at the top of their row.
    expect(rows.container.height).toBe(70);
    expect(positions(rows.children)).toEqual([[-70, 15], [0, 15], [70, 15], [-70, -25]]);

    const columns = setup({ type: 'grid', startAxis: 'vertical', resizeMode: 'container', spacingX: 10, spacingY: 10 }, [1, 100], sizes);
    expect(columns.container.width).toBe(130);
    // A third child would end at 140, past the height of 100, so columns hold two. The second
    // column starts at -65 + 60 + 10 = 5.
    expect(positions(columns.children)).toEqual([[-35, 30], [-35, -20], [35, 30], [35, -10]]);

    const cells = setup({ type: 'grid', resizeMode: 'children', cellSize: { width: 90, height: 30 } }, [200, 100], sizes);
    expect(cells.children.map((c) => [c.width, c.height])).toEqual([[90, 30], [90, 30], [90, 30], [90, 30]]);
    expect(positions(cells.children)).toEqual([[-55, 35], [35, 35], [-55, 5], [35, 5]]);
  });

  it('lays out again when children come, go, change size or are shown and hidden', () => {
    const { container, children } = setup({ type: 'horizontal' }, [300, 100], [[100, 10], [100, 10]]);
    // Hidden children keep their old x, so they are left out.
    const x = () => container.children.filter((c) => c.active).map((c) => c.x);
    expect(x()).toEqual([-100, 0]);
    const extra = new Node('extra');
    extra.setContentSize(50, 10);
    container.addChild(extra, 0);
    director.tick(1 / 60);
    // Index 0 puts the 50-wide newcomer first, which pushes the other two right by 50.
    expect(x()).toEqual([-125, -50, 50]);
    children[0]!.active = false;
    director.tick(1 / 60);
    expect(x()).toEqual([-125, -50]);
    children[1]!.width = 20;
    director.tick(1 / 60);
    expect(x()).toEqual([-125, -90]);
    extra.destroy();
    director.tick(1 / 60);
    // With two frames, the result does not depend on whether the destroy lands before or after the
    // first frame's layout.
    director.tick(1 / 60);
    expect(x()).toEqual([-140]);
    container.getComponent(Layout)!.enabled = false;
    children[1]!.width = 100;
    director.tick(1 / 60);
    // A layout still at work would have moved the widened child to -100.
    expect(x()).toEqual([-140]);
  });
});
