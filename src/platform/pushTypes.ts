// The push seam's face, which both halves implement.

export type PushEvent = 'message' | 'resume' | 'launch';

export interface Push {
  /** False where the platform refuses a permission request that no tap started (the web). */
  asksWithoutTap: boolean;
  /** Asks to show notifications; answers whether they are allowed. */
  requestPermission(): Promise<boolean>;
  /** Whether notifications are already allowed, without asking. */
  allowed(): Promise<boolean>;
  /** Whether the browser or the phone refuses every request: only its settings can allow them now. */
  blocked(): Promise<boolean>;
  /** Registers the three listeners; later calls in the same run do nothing. */
  listen(handler: (event: PushEvent, content: unknown) => void): void;
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
  /** Gives this device's push token up while its account is still signed in, before signing out. */
  release(): Promise<void>;
}
