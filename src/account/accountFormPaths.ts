/** The account forms' pages, opened on top of the landing screen; an area that opens closes them. */
export const accountFormPaths = {
  logIn: '/login',
  register: '/register',
  forgotPassword: '/forgot-password',
};

/** Whether `pathname` is one of the account forms' pages. */
export const isAccountForm = (pathname: string): boolean =>
  Object.values(accountFormPaths).some((path) => pathname === path || pathname.startsWith(`${path}/`));
