// The notification choice as page state: read once the page is shown, changed by the customer.
import { useEffect, useState } from 'react';
import { Auth } from '../../../classes/FirebaseMethods';
import {
  notificationsBlocked,
  renewSubscription,
  subscribeToNotifications,
  unSubscribeToNotifications,
} from '../../../classes/notifications';
import { applyChoice, loadChoice, type Choice, type ChoiceSteps } from './promotionsChoice';

const steps: ChoiceSteps = {
  stored: () => Auth.getUserNotificationSettings(),
  store: (value) => Auth.writeUserNotificationPreferences(value),
  subscribe: subscribeToNotifications,
  renew: renewSubscription,
  unsubscribe: unSubscribeToNotifications,
  blocked: notificationsBlocked,
};

export interface PromotionsChoice {
  /** The stored choice has been read. */
  loaded: boolean;
  box: boolean;
  ask: boolean;
  /** An answer is being stored and its topic call made. */
  busy: boolean;
  /** A yes met notifications blocked by the device: the page explains how to allow them. */
  blocked: boolean;
  choose(wanted: boolean): void;
  blockedSeen(): void;
}

export function usePromotionsChoice(): PromotionsChoice {
  const [choice, setChoice] = useState<Choice | null>(null);
  const [busy, setBusy] = useState(false);
  const [blocked, setBlocked] = useState(false);
  // A choice that cannot be read shows the list with the box unticked, without asking.
  useEffect(() => {
    loadChoice(steps)
      .then(setChoice)
      .catch(() => setChoice({ box: false, ask: false }));
  }, []);

  const choose = (wanted: boolean) => {
    const before = choice?.box ?? false;
    setChoice({ box: wanted, ask: false });
    setBusy(true);
    applyChoice(wanted, steps)
      .then(async (box) => {
        setChoice({ box, ask: false });
        if (wanted && !box && (await steps.blocked())) setBlocked(true);
      })
      .catch(() => setChoice({ box: before, ask: false }))
      .finally(() => setBusy(false));
  };

  return {
    loaded: choice !== null,
    box: choice?.box ?? false,
    ask: choice?.ask ?? false,
    busy,
    blocked,
    choose,
    blockedSeen: () => setBlocked(false),
  };
}
