/** The store side of the account service, loaded on first use: a signed-out visitor loads no store client. */
export const store = () => import('../accountStore');
