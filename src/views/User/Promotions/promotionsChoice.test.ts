import { describe, expect, it } from 'vitest';
import { applyChoice, loadChoice, type ChoiceSteps } from './promotionsChoice';

interface Device {
  stored?: boolean | null;
  /** What a permission request answers; a thrown error is a failed topic call or city lookup. */
  permission?: boolean | Error;
  /** Whether a stored yes may subscribe again without a tap. */
  renews?: boolean;
  /** Notifications blocked in the device's settings. */
  blocked?: boolean;
}

/** Runs on a recorded device: the calls made, in order, and the choice stored at the end. */
function device({ stored = null, permission = true, renews = true, blocked = false }: Device) {
  const done: string[] = [];
  const state = { stored };
  const subscribe = async () => {
    done.push('subscribe');
    if (permission instanceof Error) throw permission;
    return permission;
  };
  const steps: ChoiceSteps = {
    stored: async () => state.stored,
    store: async (value) => {
      done.push(`store ${value}`);
      state.stored = value;
    },
    subscribe,
    renew: async () => (renews ? subscribe() : false),
    unsubscribe: async () => {
      done.push('unsubscribe');
    },
    blocked: async () => blocked,
  };
  return { steps, done, state };
}

describe('loadChoice', () => {
  it.each<[string, Device, { box: boolean; ask: boolean }, string[]]>([
    ['never chosen: asks, box unticked, no topic call', {}, { box: false, ask: true }, []],
    ['never chosen, notifications blocked: does not ask', { blocked: true }, { box: false, ask: false }, []],
    ['a stored no: box unticked, no topic call', { stored: false }, { box: false, ask: false }, []],
    ['a stored yes subscribes again', { stored: true }, { box: true, ask: false }, ['subscribe']],
    [
      'a stored yes where only a tap may ask: box unticked',
      { stored: true, renews: false },
      { box: false, ask: false },
      [],
    ],
    [
      'a stored yes whose permission was taken back',
      { stored: true, permission: false },
      { box: false, ask: false },
      ['subscribe'],
    ],
    [
      'a stored yes whose topic call fails',
      { stored: true, permission: new Error('offline') },
      { box: false, ask: false },
      ['subscribe'],
    ],
  ])('%s', async (_case, given, choice, calls) => {
    const { steps, done, state } = device(given);
    expect(await loadChoice(steps)).toEqual(choice);
    expect(done).toEqual(calls);
    expect(state.stored).toBe(given.stored ?? null);
  });
});

describe('applyChoice', () => {
  it.each<[string, boolean, Device, boolean, string[], boolean | null]>([
    ['yes, allowed: subscribed, then stored', true, {}, true, ['subscribe', 'store true'], true],
    ['yes, refused: nothing stored', true, { permission: false }, false, ['subscribe'], null],
    [
      'yes, refused, after an earlier no',
      true,
      { stored: false, permission: false },
      false,
      ['subscribe'],
      false,
    ],
    ['yes, topic call fails', true, { permission: new Error('offline') }, false, ['subscribe'], null],
    ['no: stored, then unsubscribed', false, { stored: true }, false, ['store false', 'unsubscribe'], false],
    ['no, never chosen', false, {}, false, ['store false', 'unsubscribe'], false],
  ])('%s', async (_case, wanted, given, box, calls, stored) => {
    const { steps, done, state } = device(given);
    expect(await applyChoice(wanted, steps)).toBe(box);
    expect(done).toEqual(calls);
    expect(state.stored).toBe(stored);
  });

  it('a no whose topic call fails is still stored', async () => {
    const { steps, state } = device({ stored: true });
    steps.unsubscribe = () => Promise.reject(new Error('offline'));
    expect(await applyChoice(false, steps)).toBe(false);
    expect(state.stored).toBe(false);
  });
});
