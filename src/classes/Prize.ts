import { deleteDoc, doc, getDoc, setDoc, type DocumentData } from 'firebase/firestore';
import { log } from '../platform/log';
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

  /** Replaces the document (a new one for a new prize); not waited for. */
  upload(): void {
    const target = this.isNew || this.id === null ? doc(prizesRef()) : prizeRef(this.id);
    const data: PrizeDoc = {
      title: this.title,
      pointsRequired: this.pointsRequired,
      vicenza: this.vicenza,
      padova: this.padova,
    };
    setDoc(target, data).catch((error: unknown) => log('prize upload failed', error));
  }

  /** Deletes the document; not waited for. */
  delete(): void {
    if (this.id === null) return;
    deleteDoc(prizeRef(this.id)).catch((error: unknown) => log('prize delete failed', error));
  }
}
