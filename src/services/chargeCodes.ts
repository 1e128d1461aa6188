// Codes of the charge API's running orders.

/** `status` of a running order */
export const RUNNING_STATUS = { starting: 0, charging: 1, stopping: 2 } as const;

/** `type` of a running order's connector: AC, or one of the two DC kinds (the second shows no kind tip) */
export const CONNECTOR_TYPE = { ac: 0, dc: 1, dcAlt: 2 } as const;

/** `orderFlag` of a running order that must be paid before the next charge */
export const UNPAID_ORDER_FLAG = 1;

/** `responseType` of the notice some charge answers carry: after a start, after a stopped charge ended */
export const CHARGE_NOTICE_TYPE = { started: 1, ended: 2 } as const;

/** `errorType` of the charge check when the user has an unpaid order */
export const UNPAID_ORDER_ERROR_TYPE = '5';

/** `endCode` of a refused start whose `endInfo` is the reason to show */
export const START_REFUSED_END_CODE = '1201E';
