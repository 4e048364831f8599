/*
 * Runs toasts from their prefabs on a test canvas and checks size, timing, stacking, clean-up and
 * tap blocking as a player would meet them. Each test gets a new harness, and prefab providers
 * registered for it are undone afterwards. Time moves only through the harness, so a toast must be
 * given frames to load and lay out before its nodes are read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerGlob, registerResourceProvider, Label, NodeEventType, engineLog, Node } from '@engine';
import { Harness } from '@engine/testing';
import { MAX_STACKED_TIPS } from './TipStack';
import { TIPS_BCD_PATH, TipsToastView } from './TipsToastView';

let removals: (() => void)[] = [];
let h: Harness;

beforeEach(() => {
  removals = [registerGlob('Prefab', import.meta.glob('/resources/QzPrefabs/ad/*.ts'))];
  h = new Harness();
});

afterEach(() => {
  for (const remove of removals) remove();
});

/**
 * Finds toasts by node name prefix, in canvas child order, which the stacking test relies on as
 * oldest first.
 */
function shown(): Node[] {
  return h.canvas.children.filter((n) => n.name.startsWith('Tips_'));
}

describe('toasts', () => {
  it.each([
    ['a short text on one line', '开始准备视频', 1],
    ['a long text wrapped', '视频未加载完成，请稍后再试。'.repeat(4), 3],
  ])('show %s on a panel around it, stay to be read, and leave', async (_case, text, minLines) => {
    TipsToastView.showTipsCD(text);
    await h.frames(2);
    const [toast] = shown();
    const tips = toast!.getChildByName('tips')!;
    const label = tips.getComponent(Label)!;
    expect(label.string).toBe(text);
    expect(label.lines.length).toBeGreaterThanOrEqual(minLines);
    const bg = toast!.getChildByName('bg')!;
    expect(bg.width).toBeGreaterThan(tips.width);
    expect(bg.height).toBeGreaterThan(tips.height);
    // With TipEffect's defaults, wrapped text gives 560 + 2 * 36 = 632, just inside this limit.
    expect(bg.width).toBeLessThanOrEqual(640);

    await h.advance(1);
    expect(toast!.opacity).toBe(255);
    // Adds the second already advanced. The default life is 0.15 + 1.5 + 0.3 = 1.95 s, between the
    // two bounds.
    const gone = 1 + (await h.until(() => !toast!.isValid));
    expect(gone).toBeGreaterThan(1.8);
    expect(gone).toBeLessThan(2.1);
  });

  it('stack newest lowest without overlapping, the oldest leaving early past the limit', async () => {
    // The inclusive bound makes one toast too many: with a limit of 4, numbers 0 to 4 appear and
    // number 0 is dismissed.
    for (let i = 0; i <= MAX_STACKED_TIPS; i++) TipsToastView.showTipsCD(`第${i}条`);
    await h.frames(1);
    await h.advance(0.5);
    // The oldest was dismissed at once and has already faded out.
    const live = shown();
    const texts = live.map((n) => n.getChildByName('tips')!.getComponent(Label)!.string);
    expect(texts).toEqual(Array.from({ length: MAX_STACKED_TIPS }, (_, i) => `第${i + 1}条`));
    for (let i = 1; i < live.length; i++) {
      const older = live[i - 1]!.getWorldBoundingBox();
      const newer = live[i]!.getWorldBoundingBox();
      expect(older.y).toBeGreaterThanOrEqual(newer.y + newer.height);
    }
    // The newest toast is not raised, so it rests at its own base height.
    expect(live[live.length - 1]!.y).toBe(0);
  });

  it('leave nothing behind once gone', async () => {
    await h.expectNoLeaks(async () => {
      for (let i = 0; i <= MAX_STACKED_TIPS; i++) TipsToastView.showTipsCD(`第${i}条`);
      TipsToastView.showTipsBCD('清除完毕,重启游戏生效');
      await h.advance(2.5);
      expect(shown()).toHaveLength(0);
    });
  });

  it('block taps while a blocking toast is up, and let them through once it has gone', async () => {
    const button = new Node('button');
    button.setContentSize(200, 100);
    button.on(NodeEventType.TOUCH_END, () => {});
    h.canvas.addChild(button);
    button.setPosition(0, -400);

    TipsToastView.showTipsBCD('清除完毕,重启游戏生效');
    await h.frames(2);
    expect((await h.tap(button))?.name).toBe('block');
    await h.advance(2.1);
    expect(shown()).toHaveLength(0);
    expect(await h.tap(button)).toBe(button);
  });

  it('show nothing and log when the blocking toast cannot be loaded', async () => {
    // Rejects only the blocking toast's path; undefined leaves other paths to the remaining
    // providers. Being in removals, it is gone before the next test.
    removals.push(registerResourceProvider('Prefab', (path) => (path === TIPS_BCD_PATH ? Promise.reject(new Error('no such file')) : undefined)));
    TipsToastView.showTipsBCD('开始准备视频');
    await h.frames(3);
    expect(shown()).toHaveLength(0);
    const logged = engineLog.lines().filter((l) => l.text.startsWith('加载不可点Tips预制资源出错：'));
    expect(logged).toHaveLength(1);
    expect(logged[0]!.text).toContain('no such file');
  });
});
