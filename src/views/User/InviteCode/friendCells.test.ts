import { describe, expect, it } from 'vitest';
import { friendCells, friendsOf } from './friendCells';

describe('friendsOf', () => {
  it.each<[unknown, number | null]>([
    [0, 0],
    [3, 3],
    [12, 12],
    [undefined, 0],
    [null, 0],
    ['4', 4],
    [2.5, null],
    ['tre', null],
    [true, null],
  ])('%j → %s', (stored, friends) => {
    expect(friendsOf(stored)).toBe(friends);
  });
});

describe('friendCells', () => {
  it.each([
    [0, 0, 10],
    [3, 3, 7],
    [10, 10, 0],
    [12, 12, 0],
  ])('%i friends: %i accent cells then %i grey', (friends, accent, grey) => {
    expect(friendCells(friends)).toEqual([
      ...Array<boolean>(accent).fill(true),
      ...Array<boolean>(grey).fill(false),
    ]);
  });
});
