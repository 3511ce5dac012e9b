import { deleteDoc, doc, setDoc, type DocumentData } from 'firebase/firestore';
import { log } from '../platform/log';
import { promotionRef, promotionsRef, type PromotionDoc } from './collections';

export interface PromotionFields {
  body: string;
  sendNotification?: boolean;
  id?: string | null;
  vicenza?: boolean;
  padova?: boolean;
  available?: boolean;
  isNew?: boolean | null;
}

/** A promotion of one or both shops. */
export class Promotion {
  body: string;
  sendNotification: boolean;
  id: string | null;
  vicenza: boolean;
  padova: boolean;
  available: boolean;
  /** True for a promotion made in the editor that has no document yet. */
  isNew: boolean | null;

  constructor(fields: PromotionFields) {
    this.body = fields.body;
    this.sendNotification = fields.sendNotification ?? false;
    this.id = fields.id ?? null;
    this.vicenza = fields.vicenza ?? false;
    this.padova = fields.padova ?? false;
    this.available = fields.available ?? false;
    this.isNew = fields.isNew ?? null;
  }

  /** Builds a promotion from a stored document; fails when a field has another type. */
  static fromData(id: string, data: DocumentData): Promotion {
    const { body, sendNotification, vicenza, padova, available } = data;
    const flags = [sendNotification, vicenza, padova, available];
    if (typeof body !== 'string' || !flags.every((flag) => typeof flag === 'boolean')) {
      throw new Error(`malformed promotion ${id}`);
    }
    return new Promotion({ body, sendNotification, id, vicenza, padova, available });
  }

  setBody(body: string): void {
    this.body = body;
  }

  setSendNotification(value: boolean): void {
    this.sendNotification = value;
  }

  setAviableInVicenza(value: boolean): void {
    this.vicenza = value;
  }

  setAviableInPadova(value: boolean): void {
    this.padova = value;
  }

  setAviable(value: boolean): void {
    this.available = value;
  }

  /** Replaces the document (a new one for a new promotion); not waited for. */
  upload(): void {
    const target = this.isNew || this.id === null ? doc(promotionsRef()) : promotionRef(this.id);
    const data: PromotionDoc = {
      body: this.body,
      sendNotification: this.sendNotification,
      vicenza: this.vicenza,
      padova: this.padova,
      available: this.available,
    };
    setDoc(target, data).catch((error: unknown) => log('promotion upload failed', error));
  }

  /** Deletes the document; not waited for. */
  delete(): void {
    if (this.id === null) return;
    deleteDoc(promotionRef(this.id)).catch((error: unknown) => log('promotion delete failed', error));
  }
}
