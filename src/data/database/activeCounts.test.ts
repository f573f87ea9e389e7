import { openDatabaseSync } from 'expo-sqlite';

import { readActiveCounts } from './activeCounts';
import { openLocalDatabase } from './openLocalDatabase';

const AID = 'acct-1';
let fileNumber = 0;

// The oldest files took the account from the user: both are the same here.
const sale = (id: string, aid: string, active: boolean) => ({
  id,
  uid: aid,
  aid,
  sid: 's',
  active,
  number: 1,
  dateCreation: 1_700_000_000_000,
  dateCreationInt: 20231114,
});

// A file of an older version of the app: one row per record, the record as JSON.
function oldFile(version: number): string {
  const name = `counts-${(fileNumber += 1)}.db`;
  const db = openDatabaseSync(name);
  db.execSync('CREATE TABLE "Sale" (id TEXT PRIMARY KEY, doc TEXT NOT NULL)');
  for (const record of [
    sale('s1', AID, true),
    sale('s2', AID, true),
    sale('s3', AID, false),
    sale('s4', 'acct-2', true),
  ])
    db.runSync('INSERT INTO "Sale" (id, doc) VALUES (?, ?)', [record.id, JSON.stringify(record)]);
  db.execSync(`PRAGMA user_version = ${version}`);
  return name;
}

describe('the counts of a file opened', () => {
  test('a file rebuilt from an older version counts the rows it was rebuilt with', () => {
    const name = oldFile(1);
    expect(readActiveCounts(openLocalDatabase(name), AID)).toEqual({
      Sale: 2,
      Product: 0,
      Customer: 0,
    });
    expect(readActiveCounts(openLocalDatabase(name), 'acct-2').Sale).toBe(1);
  });

  test('opened again, the counts stay; a trigger lost has the counts taken again from the rows', () => {
    const name = oldFile(1);
    const first = openLocalDatabase(name);
    first.run('UPDATE "Sale" SET "active" = 0 WHERE id = ?', ['s1']);
    expect(readActiveCounts(openLocalDatabase(name), AID).Sale).toBe(1);
    // Written while the trigger was missing, so its count is off until the file is opened.
    first.exec('DROP TRIGGER "ActiveCount_Sale_update"');
    first.run('UPDATE "Sale" SET "active" = 1 WHERE id = ?', ['s3']);
    expect(readActiveCounts(first, AID).Sale).toBe(1);
    expect(readActiveCounts(openLocalDatabase(name), AID).Sale).toBe(2);
  });
});
