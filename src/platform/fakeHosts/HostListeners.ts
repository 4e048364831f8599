// A listener list as the fake host objects keep them: on/off by callback,
// off without a callback clears it, and emitting runs a snapshot.

/** Any callback: each list is typed by the callback it holds (its arguments are what `emit` takes). */
type Listener = (...args: never[]) => void;

export class HostListeners<T extends Listener = Listener> {
  private _list: T[] = [];

  add(callback: T): void {
    if (!this._list.includes(callback)) this._list.push(callback);
  }

  remove(callback?: T): void {
    this._list = callback ? this._list.filter((c) => c !== callback) : [];
  }

  emit(...args: Parameters<T>): void {
    for (const c of this._list.slice()) c(...args);
  }

  get count(): number {
    return this._list.length;
  }
}
