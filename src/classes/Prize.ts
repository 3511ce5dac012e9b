import { deleteDoc, doc, getDoc, setDoc, type DocumentData } from 'firebase/firestore';
import { prizeRef, prizesRef, type PrizeDoc } from './collections';

export interface PrizeFields {
  title: string;
  pointsRequired: number;
  credit?: number | null;
  isNew?: boolean | null;
  id?: string | null;
  vicenza?: boolean;
  padova?: boolean;
}

/** A catalogue entry. */
export class Prize {
  title: string;
  pointsRequired: number;
  /** The customer's current credit, set by the home page to draw the tile. */
  credit: number | null;
  /** True for a prize made in the editor that has no document yet. */
  isNew: boolean | null;
  id: string | null;
  vicenza: boolean;
  padova: boolean;

  constructor(fields: PrizeFields) {
    this.title = fields.title;
    this.pointsRequired = fields.pointsRequired;
    this.credit = fields.credit ?? null;
    this.isNew = fields.isNew ?? null;
    this.id = fields.id ?? null;
    this.vicenza = fields.vicenza ?? false;
    this.padova = fields.padova ?? false;
  }

  /** A fresh id for a prize not stored yet, fixed before its first write. */
  static newId(): string {
    return doc(prizesRef()).id;
  }

  static async createPrizeById(id: string): Promise<Prize> {
    const snapshot = await getDoc(prizeRef(id));
    const data = snapshot.data();
    if (!data) throw new Error(`no prize ${id}`);
    return Prize.fromData(id, data);
  }

  /** Builds a prize from a stored document; fails when a field has another type. */
  static fromData(id: string, data: DocumentData): Prize {
    const { title, pointsRequired, vicenza, padova } = data;
    const valid =
      typeof title === 'string' &&
      Number.isSafeInteger(pointsRequired) &&
      typeof vicenza === 'boolean' &&
      typeof padova === 'boolean';
    if (!valid) throw new Error(`malformed prize ${id}`);
    return new Prize({ title, pointsRequired, id, vicenza, padova });
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setPointsRequired(points: number): void {
    this.pointsRequired = points;
  }

  setAviableInVicenza(value: boolean): void {
    this.vicenza = value;
  }

  setAviableInPadova(value: boolean): void {
    this.padova = value;
  }

  /**
   * Replaces the document with exactly the four fields. A new prize gets its id on the first call
   * (unless it came with one), so calling again rewrites the same document.
   */
  async upload(): Promise<void> {
    this.id ??= Prize.newId();
    const data: PrizeDoc = {
      title: this.title,
      pointsRequired: this.pointsRequired,
      vicenza: this.vicenza,
      padova: this.padova,
    };
    await setDoc(prizeRef(this.id), data);
    this.isNew = null;
  }

  /** Deletes the document; a prize never stored has nothing to delete. */
  async delete(): Promise<void> {
    if (this.id !== null) await deleteDoc(prizeRef(this.id));
  }
}
