/*
 * Tests of the classes that turn stored documents into customers, prizes and promotions, and of
 * the request to delete an account, run against the emulators. Data goes both ways: documents
 * stored by the admin helpers are read into objects, and objects changed through their setters are
 * written back with `upload` and compared with the store. A fresh admin is signed in before each
 * test. Tests about refusals then sign in a customer, which replaces the admin's session.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Auth } from '../../src/classes/FirebaseMethods';
import { Prize } from '../../src/classes/Prize';
import { Promotion } from '../../src/classes/Promotion';
import { User } from '../../src/classes/User';
import { auth } from '../../src/platform/firebase';
import { adminGetDoc, adminListDocs, adminSetDoc, clearEmulators } from '../support/emulator';
import { admin, customer, signIn } from './fixtures';

beforeEach(async () => {
  await auth.signOut();
  await clearEmulators();
  await signIn(await admin());
});
afterAll(() => auth.signOut());

describe('User.createUserById', () => {
  it('builds the customer from the profile', async () => {
    const { uid } = await customer({ name: 'Sara', surname: 'Galli', credit: 120, city: 'Padova' });
    // Spreading copies the object's own fields into a plain one, so the comparison covers them
    // all, with the account id as `userId`.
    expect({ ...(await User.createUserById(uid)) }).toEqual({
      name: 'Sara',
      surname: 'Galli',
      credit: 120,
      userId: uid,
      city: 'Padova',
    });
  });

  // Wrong types are refused and not converted: the text '120' isn't read as 120.
  it.each([
    ['a credit stored as text', { credit: '120' }],
    ['a credit with a fraction', { credit: 1.5 }],
    ['no name', { name: null }],
    ['a city of another type', { city: true }],
  ])('fails for a profile with %s', async (_case, profile) => {
    const { uid } = await customer(profile);
    await expect(User.createUserById(uid)).rejects.toThrow();
  });

  it('fails for an account without a profile', async () => {
    await expect(User.createUserById('nessuno')).rejects.toThrow();
  });
});

describe('Prize', () => {
  const stored = { title: 'Kebab', pointsRequired: 300, vicenza: true, padova: false };

  it('createPrizeById reads the prize, and fails for a missing or malformed one', async () => {
    await adminSetDoc('Prizes/kebab', stored);
    // Differs from the valid prize only in its points, which are a text here.
    await adminSetDoc('Prizes/rotto', { ...stored, pointsRequired: '300' });
    // The id comes from the document's path. `isNew` and `credit` aren't stored, and both are null
    // on a prize that was read.
    expect(await Prize.createPrizeById('kebab')).toMatchObject({
      ...stored,
      id: 'kebab',
      isNew: null,
      credit: null,
    });
    await expect(Prize.createPrizeById('rotto')).rejects.toThrow();
    await expect(Prize.createPrizeById('nessuno')).rejects.toThrow();
  });

  it('upload replaces a stored prize with exactly its four fields', async () => {
    // The additional field shows whether `upload` merges or replaces: after a replacing write it
    // is gone.
    await adminSetDoc('Prizes/kebab', { ...stored, extra: 'via' });
    const prize = await Prize.createPrizeById('kebab');
    prize.setTitle('Kebab grande');
    prize.setPointsRequired(350);
    prize.setAviableInVicenza(false);
    prize.setAviableInPadova(true);
    await prize.upload();
    expect(await adminListDocs('Prizes')).toEqual([
      { id: 'kebab', data: { title: 'Kebab grande', pointsRequired: 350, vicenza: false, padova: true } },
    ]);
  });

  it('upload of a new prize writes one document however often it runs; delete removes it', async () => {
    const prize = new Prize({ title: 'Bibita', pointsRequired: 50, isNew: true, padova: true });
    // Two uploads at once and a third afterwards must all reach the same document. That works only
    // if the prize keeps one id from the first upload on, as a new id per call would leave three
    // documents.
    await Promise.all([prize.upload(), prize.upload()]);
    await prize.upload();
    const added = await adminListDocs('Prizes');
    expect(added).toEqual([
      { id: prize.id, data: { title: 'Bibita', pointsRequired: 50, vicenza: false, padova: true } },
    ]);
    // After it has been stored the prize no longer counts as new, just like one read from the
    // store.
    expect(prize.isNew).toBeNull();

    // An object rebuilt from the id and data alone is enough to delete the document.
    await Prize.fromData(added[0].id, added[0].data).delete();
    expect(await adminListDocs('Prizes')).toEqual([]);
  });

  it('upload of a new prize with an id fixed beforehand writes under that id', async () => {
    // An id drawn beforehand lets the caller know the document's path before anything is written.
    const id = Prize.newId();
    await new Prize({ title: 'Bibita', pointsRequired: 50, isNew: true, id }).upload();
    expect((await adminListDocs('Prizes')).map((d) => d.id)).toEqual([id]);
  });

  it('upload and delete fail when the store refuses them', async () => {
    // The customer can still read the prize, as the next lines need. Only writing is refused, and
    // `upload` and `delete` have to pass that failure on instead of swallowing it.
    await signIn(await customer());
    await adminSetDoc('Prizes/kebab', stored);
    const prize = await Prize.createPrizeById('kebab');
    await expect(prize.upload()).rejects.toThrow();
    await expect(prize.delete()).rejects.toThrow();
    expect(await adminGetDoc('Prizes/kebab')).toEqual(stored);
  });
});

describe('Promotion', () => {
  it('upload adds a new promotion signed by its writer, replaces a stored one, and delete removes it', async () => {
    // Inside this test the name hides the imported `admin` fixture and holds the signed-in
    // account's id, expected as the signature below.
    const admin = auth.currentUser?.uid;
    const promotion = new Promotion({ body: 'Martedì 2x1', isNew: true });
    promotion.setAviableInVicenza(true);
    promotion.setAviable(true);
    await Promise.all([promotion.upload(), promotion.upload()]);
    // Both uploads ran at once, so the rest of the list must be empty: one promotion, one
    // document.
    const [{ id, data }, ...others] = await adminListDocs('Promotions');
    expect(others).toEqual([]);
    expect(id).toBe(promotion.id);
    // `sendNotification` and `padova` were not set on the object and are stored as false, not left
    // out.
    expect(data).toEqual({
      body: 'Martedì 2x1',
      sendNotification: false,
      vicenza: true,
      padova: false,
      available: true,
      admin,
    });

    // An object built from stored data isn't new, so its upload replaces the document under the
    // same id and adds no second one.
    const stored = Promotion.fromData(id, data);
    stored.setBody('Mercoledì 2x1');
    stored.setSendNotification(true);
    stored.setAviableInPadova(true);
    await stored.upload();
    expect(await adminListDocs('Promotions')).toEqual([
      {
        id,
        data: {
          body: 'Mercoledì 2x1',
          sendNotification: true,
          vicenza: true,
          padova: true,
          available: true,
          admin,
        },
      },
    ]);

    await stored.delete();
    expect(await adminListDocs('Promotions')).toEqual([]);
  });
});

describe('callToDeleteUser', () => {
  it('writes the deletion request, which the functions then carry out', async () => {
    const { uid } = await customer();
    await Auth.callToDeleteUser(uid);
    const request = await adminGetDoc(`DeleteUser/${uid}`);
    expect(request).toMatchObject({ d: 2 });
    // `toMatchObject` tolerates additional fields, so the names are checked separately. `doneOn`
    // is left out because the functions may already have added it by the time the request is read.
    expect(Object.keys(request ?? {}).filter((field) => field !== 'doneOn')).toEqual(['d']);
  });

  it("fails when the store refuses the request: a customer asking for another's account", async () => {
    const other = await customer();
    const asking = await customer();
    // Replaces the admin's session. The customer asks for an account that isn't its own; the
    // refusal must reach the caller, and no request may remain.
    await signIn(asking);
    await expect(Auth.callToDeleteUser(other.uid)).rejects.toThrow(/permission/i);
    expect(await adminGetDoc(`DeleteUser/${other.uid}`)).toBeNull();
  });
});
