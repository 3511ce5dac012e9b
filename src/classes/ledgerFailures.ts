// The failure words of the credit ledger, compared by callers.

export const notEnoughCredit = 'not enaught credit!';
/** No customer profile under the account id. */
export const noProfile = 'no profile';
/** The store could not be reached before anything was sent: nothing was written. */
export const storeUnreachable = 'store unreachable';
/** The connection was lost after the change was sent: it may or may not have been written, whole. */
export const changeUnconfirmed = 'change unconfirmed';
