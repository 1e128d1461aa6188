// Codes of the charge API's running orders.

/** `status` of a running order */
export const RUNNING_STATUS = { starting: 0, charging: 1, stopping: 2 } as const;

/** `type` of a running order's connector: AC, or one of the two DC kinds (the second shows no kind tip) */
export const CONNECTOR_TYPE = { ac: 0, dc: 1, dcAlt: 2 } as const;
