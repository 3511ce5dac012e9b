import { deleteDoc, doc, setDoc, type DocumentData } from 'firebase/firestore';
import { auth } from '../platform/firebase';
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

  /** A fresh id for a promotion not stored yet, fixed before its first write. */
  static newId(): string {
    return doc(promotionsRef()).id;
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

  /**
   * Replaces the document with exactly the five fields and its writer, the signed-in admin, whose
   * shops its notice may reach. A new promotion gets its id on the first call (unless it came with
   * one), so calling again rewrites the same document.
   */
  async upload(): Promise<void> {
    const admin = auth.currentUser?.uid;
    if (!admin) throw new Error('no signed-in account');
    this.id ??= Promotion.newId();
    const data: PromotionDoc = {
      body: this.body,
      sendNotification: this.sendNotification,
      vicenza: this.vicenza,
      padova: this.padova,
      available: this.available,
      admin,
    };
    await setDoc(promotionRef(this.id), data);
    this.isNew = null;
  }

  /** Deletes the document; a promotion never stored has nothing to delete. */
  async delete(): Promise<void> {
    if (this.id !== null) await deleteDoc(promotionRef(this.id));
  }
}
