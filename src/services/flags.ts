// The operator's yes/no number fields (isDefault, isFavorite, hasRefundOffline, openBalanceAccount, ...).

/** 1 yes, 0 no; compare after `Number()`, the server sends either numbers or digits */
export const FLAG = { no: 0, yes: 1 } as const;

/** The same flags where the server's text is compared as text */
export const FLAG_TEXT = { no: '0', yes: '1' } as const;
