import { createContext } from 'react';

/** The number of retries tapped in the app when the boundary above began its current attempt. */
export const PageRetries = createContext(0);
