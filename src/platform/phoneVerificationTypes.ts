// The phone verification seam's face, which both halves implement.

export interface PhoneVerificationHandlers {
  codeSent(verificationId: string): void;
  /** Automatic code retrieval gave up; the id is the one of the code sent. */
  timedOut(verificationId: string): void;
  /** The device read the code itself. */
  completed(): void;
  failed(code: string | undefined, message: string): void;
}

/** Starts the verification of an E.164 number; the outcome arrives through the handlers. */
export type VerifyPhoneNumber = (
  phoneNumber: string,
  retrievalTimeoutSeconds: number,
  handlers: PhoneVerificationHandlers,
) => Promise<void>;
