// The notification choice of the promotions page: what it shows on load and what each answer does.

/** The stored choice and the device's topic, as the page reaches them. */
export interface ChoiceSteps {
  /** The stored choice: true, false, or null when the customer never chose. */
  stored(): Promise<boolean | null>;
  store(value: boolean): Promise<void>;
  /** Asks for permission and subscribes to the city topic; answers whether subscribed. */
  subscribe(): Promise<boolean>;
  /** Subscribes again for a stored yes where no tap is needed to ask; answers whether subscribed. */
  renew(): Promise<boolean>;
  unsubscribe(): Promise<void>;
  /** Whether the device refuses notifications until its settings allow them. */
  blocked(): Promise<boolean>;
}

export interface Choice {
  /** The notification box: ticked only while the device is subscribed. */
  box: boolean;
  /** The customer must still be asked with the alert. */
  ask: boolean;
}

const subscribed = (attempt: Promise<boolean>): Promise<boolean> => attempt.catch(() => false);

/**
 * On page load: no stored choice asks, unless the device blocks notifications (the answer could only
 * be refused); a stored yes subscribes again where it may.
 */
export async function loadChoice(steps: ChoiceSteps): Promise<Choice> {
  const stored = await steps.stored();
  if (stored === null) return { box: false, ask: !(await steps.blocked()) };
  if (!stored) return { box: false, ask: false };
  return { box: await subscribed(steps.renew()), ask: false };
}

/**
 * A tick or "Certo!" (wanted), an untick or "No": answers the box afterwards. A yes is stored only
 * once subscribed; a refused permission leaves the stored choice as it was, so a customer who never
 * chose is asked again at the next visit. A no is stored before the topic is left.
 */
export async function applyChoice(wanted: boolean, steps: ChoiceSteps): Promise<boolean> {
  if (!wanted) {
    await steps.store(false);
    await steps.unsubscribe().catch(() => undefined);
    return false;
  }
  if (!(await subscribed(steps.subscribe()))) return false;
  await steps.store(true);
  return true;
}
