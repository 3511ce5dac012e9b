// The callable that subscribes this browser's push token to a shop topic, unsubscribes it, or gives
// the token up at sign-out.
// Loaded only by the web push seam, with the Functions client.
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';
import { settings } from '../settings';
import { app } from './firebase';

const functions = getFunctions(app, settings.functionsRegion);
const { functions: functionsHost } = settings.emulators;
if (functionsHost) {
  const [host, port] = functionsHost.split(':');
  connectFunctionsEmulator(functions, host, Number(port));
}

export interface TopicChange {
  token: string;
  topic: string;
  subscribe: boolean;
}

const pushTopic = httpsCallable<TopicChange | { token: string; release: true }, null>(functions, 'pushTopic');

export async function changeTopic(change: TopicChange): Promise<void> {
  await pushTopic(change);
}

/** Gives the token up, with its topics, for the next account on this browser. */
export async function releaseToken(token: string): Promise<void> {
  await pushTopic({ token, release: true });
}
