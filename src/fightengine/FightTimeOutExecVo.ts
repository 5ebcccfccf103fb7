/** Element type of the controller's `timeoutExecArr`; the engine fills nothing. */
export class FightTimeOutExecVo {}
