// Where each window of the framework comes from: its name and the prefab
// that holds it. Windows of other parts register here when their module loads.

const prefabPaths = new Map<string, string>([['MyToastTip', 'QzPrefabs/ad/MyToastTip']]);

export class UI_Config {
  /** Registers (or moves) the window `name` to the prefab at `prefabPath`. */
  static register(name: string, prefabPath: string): void {
    prefabPaths.set(name, prefabPath);
  }

  static prefabPathOf(name: string): string | undefined {
    return prefabPaths.get(name);
  }

  static names(): string[] {
    return [...prefabPaths.keys()];
  }
}
