// Cloud Messaging behind one seam. There is no Messaging emulator: in the Functions emulator
// (FUNCTIONS_EMULATOR=true) every call is recorded in MessagingCalls instead, for tests and the demo.
import { FieldValue } from 'firebase-admin/firestore';
import { getMessaging } from 'firebase-admin/messaging';
import { messagingCallsRef } from './collections.js';
import { app, store } from './services.js';

export interface Notice {
  title: string;
  body: string;
}

export interface Messenger {
  sendToTopic(topic: string, notice: Notice): Promise<void>;
  subscribe(token: string, topic: string): Promise<void>;
  unsubscribe(token: string, topic: string): Promise<void>;
}

/** Fails when the one token of a topic call was refused (the Admin SDK answers, it does not throw). */
function checked(answer: { failureCount: number; errors: Array<{ error: { message: string } }> }): void {
  if (answer.failureCount > 0) throw new Error(answer.errors[0]?.error.message ?? 'topic call refused');
}

const cloud: Messenger = {
  async sendToTopic(topic, notification) {
    await getMessaging(app()).send({ topic, notification });
  },
  async subscribe(token, topic) {
    checked(await getMessaging(app()).subscribeToTopic(token, topic));
  },
  async unsubscribe(token, topic) {
    checked(await getMessaging(app()).unsubscribeFromTopic(token, topic));
  },
};

const record = async (call: Record<string, unknown>) => {
  await messagingCallsRef(store()).add({ ...call, date: FieldValue.serverTimestamp() });
};

const recorder: Messenger = {
  sendToTopic: (topic, notice) => record({ call: 'send', topic, ...notice }),
  subscribe: (token, topic) => record({ call: 'subscribe', token, topic }),
  unsubscribe: (token, topic) => record({ call: 'unsubscribe', token, topic }),
};

export const messenger = (): Messenger => (process.env.FUNCTIONS_EMULATOR === 'true' ? recorder : cloud);
