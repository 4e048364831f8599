// Errors in the form each host reports them.

import type { HostError } from '../../game/script/SDK/Platforms/QuickGame/QuickGameHost';

/** vivo and huawei report errCode/errMsg, oppo and toutiao code/message. */
export type ErrorStyle = 'errCode' | 'code';

export function hostError(style: ErrorStyle, code: number, message: string): HostError {
  return style === 'errCode' ? { errCode: code, errMsg: message } : { code, message };
}
