/*
 * Checks the shape of the record ids and that they stay distinct within one run, across two
 * devices and inside a batch. The id module remembers the milliseconds it has used, so the tests
 * share that state and each works at a later offset from the base time.
 */
import { newBatchIds, newRecordId } from './recordIds';

const AID = 'account-1';
const MILLIS = 1798795335006;

/** The id makers of another app instance: a second device of the same account. */
function otherDevice(): typeof import('./recordIds') {
  let module!: typeof import('./recordIds');
  // An isolated load gives a fresh copy of the module with its own memory of used milliseconds, as
  // a second device would have.
  jest.isolateModules(() => {
    module = require('./recordIds');
  });
  return module;
}

describe('record ids', () => {
  it('keep the leading milliseconds and account part, and end in a random tag', () => {
    expect(newRecordId(AID, MILLIS)).toMatch(/^1798795335006-accou-[0-9a-z]{4}$/);
  });

  it('never repeat a millisecond within one run', () => {
    const first = newRecordId(AID, MILLIS + 10);
    const second = newRecordId(AID, MILLIS + 10);
    // The repeated request moves on to the next free millisecond.
    expect(second.split('-')[0]).toBe(String(MILLIS + 11));
    expect(first).not.toBe(second);
  });

  it('differ between two devices of one account in the same millisecond', () => {
    const device = otherDevice();
    const at = MILLIS + 100;
    const mine = [newRecordId(AID, at), ...newBatchIds(AID, 3, at + 1)];
    const theirs = [device.newRecordId(AID, at), ...device.newBatchIds(AID, 3, at + 1)];
    // the same clock gives the same leading part on both devices
    expect(mine.map((id) => id.replace(/-[0-9a-z]{4}$/, ''))).toEqual(
      theirs.map((id) => id.replace(/-[0-9a-z]{4}$/, ''))
    );
    // Four ids from each device make 8; with equal leading parts, only the random tags can tell
    // them apart.
    expect(new Set([...mine, ...theirs]).size).toBe(8);
  });

  it('give a batch the position forms of one millisecond', () => {
    // Later positions append their digit to the time and drop one account letter, so the part
    // before the tag keeps its length: 13 + 5 characters become 14 + 4.
    const at = MILLIS + 200;
    expect(newBatchIds(AID, 3, at)).toEqual([
      expect.stringMatching(new RegExp(`^${at}-accou-[0-9a-z]{4}$`)),
      expect.stringMatching(new RegExp(`^${at}1-acco-[0-9a-z]{4}$`)),
      expect.stringMatching(new RegExp(`^${at}2-acco-[0-9a-z]{4}$`)),
    ]);
  });
});
