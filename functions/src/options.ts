// Options of every function. Imported before the functions, which read them when defined.
import { defineString } from 'firebase-functions/params';
import { setGlobalOptions } from 'firebase-functions/v2';

// The region of the deployment's Firestore database, from functions/.env (or .env.<project id>).
setGlobalOptions({ region: defineString('FUNCTIONS_REGION'), maxInstances: 10 });
