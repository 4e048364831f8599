// The base of the tool reactions: while enabled it listens on its own node
// for the tool events and hands them to the hooks a reaction overrides. A
// progress that is not a finite number is dropped where it comes in.

import { Component } from '@engine';
import { TOOL_MOVE_END, TOOL_MOVING, TOOL_WORKING } from './toolEvents';

export abstract class ToolReaction extends Component {
  onEnable(): void {
    this.node.on(TOOL_MOVING, this._onMoving, this);
    this.node.on(TOOL_MOVE_END, this._onMoveEnd, this);
    this.node.on(TOOL_WORKING, this._onWorking, this);
  }

  onDisable(): void {
    this.node.off(TOOL_MOVING, this._onMoving, this);
    this.node.off(TOOL_MOVE_END, this._onMoveEnd, this);
    this.node.off(TOOL_WORKING, this._onWorking, this);
  }

  protected onToolMoving(): void {}
  protected onToolMoveEnd(): void {}
  protected onToolWorking(_progress: number): void {}

  private _onMoving(): void {
    this.onToolMoving();
  }

  private _onMoveEnd(): void {
    this.onToolMoveEnd();
  }

  private _onWorking(progress: unknown): void {
    if (typeof progress === 'number' && Number.isFinite(progress)) this.onToolWorking(progress);
  }
}
