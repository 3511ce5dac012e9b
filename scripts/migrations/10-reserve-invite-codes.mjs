// Profiles made before codes were reserved (the data of the app this one replaces) hold a code with
// no InviteCodes document, which anyone could then reserve. Each such code is reserved for the
// profile that holds it; of two profiles holding one code the earlier registration keeps it, and the
// other is reported. Running it again changes nothing.

const isInviteCode = (code) => typeof code === 'string' && /^[0-9]{5}$/.test(code);

const two = (n) => String(n).padStart(2, '0');

/** The date-time text of `date` (YYYY-MM-DD HH:MM:SS.mmm), as the app writes it. */
function dateTimeText(date) {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/** Reserves `code` for `uid` unless reserved; answers 'reserved', 'kept' or the other owner. */
function reserve(db, code, uid) {
  return db.runTransaction(async (transaction) => {
    const ref = db.collection('InviteCodes').doc(code);
    const held = await transaction.get(ref);
    if (held.exists) return held.get('user') === uid ? 'kept' : { owner: held.get('user') };
    transaction.create(ref, { user: uid, createdOn: dateTimeText(new Date()) });
    return 'reserved';
  });
}

export async function migrate(db) {
  const profiles = await db.collection('Users').select('inviteCode', 'registeredOn').get();
  const holding = profiles.docs
    .filter((profile) => isInviteCode(profile.get('inviteCode')))
    .sort((a, b) => String(a.get('registeredOn') ?? '').localeCompare(String(b.get('registeredOn') ?? '')));
  const reserved = [];
  const shared = [];
  let kept = 0;
  for (const profile of holding) {
    const code = profile.get('inviteCode');
    const outcome = await reserve(db, code, profile.id);
    if (outcome === 'reserved') reserved.push(code);
    else if (outcome === 'kept') kept++;
    else shared.push(`${code} (held by ${profile.id}, reserved for ${String(outcome.owner)})`);
  }
  const lines = [
    `${holding.length} profiles hold a code: ${reserved.length} codes reserved${reserved.length ? ` (${reserved.join(', ')})` : ''}, ${kept} already reserved for their profile`,
  ];
  if (shared.length) lines.push(`reserved for another account, left as they are: ${shared.join('; ')}`);
  return lines.join('; ');
}
