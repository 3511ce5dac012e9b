import { getDoc, type DocumentSnapshot } from 'firebase/firestore';
import { userRef } from './collections';

/** A customer as read for a prize hand-out or a credit change. */
export class User {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly credit: number,
    readonly userId: string,
    readonly city: string,
  ) {}

  static async createUserById(uid: string): Promise<User> {
    return User.fromSnapshot(await getDoc(userRef(uid)));
  }

  /** Fails when the profile is missing or a field has another type. */
  static fromSnapshot(snapshot: DocumentSnapshot): User {
    const data = snapshot.data();
    if (!data) throw new Error(`no profile for ${snapshot.id}`);
    const { name, surname, credit, city } = data;
    const texts = [name, surname, city].every((value) => typeof value === 'string');
    if (!texts || !Number.isSafeInteger(credit)) throw new Error(`malformed profile ${snapshot.id}`);
    return new User(name, surname, credit, snapshot.id, city);
  }
}
