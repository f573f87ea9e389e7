import type { SqlConnection } from './driver';
import type { ModelName } from './records';

/** The models whose active records are counted, per account, as they are written. */
export const COUNTED_MODELS = ['Sale', 'Product', 'Customer'] as const satisfies ModelName[];
export type CountedModel = (typeof COUNTED_MODELS)[number];

const COUNTS = '"ActiveCount"';

const isCounted = (model: ModelName): model is CountedModel =>
  COUNTED_MODELS.some((counted) => counted === model);

// Adds `step` to the account's count of the model when `when` holds, from inside a trigger.
const move = (model: CountedModel, side: 'new' | 'old', step: 1 | -1) =>
  `INSERT INTO ${COUNTS} (model, aid, total)
   SELECT '${model}', ${side}."aid", ${step} WHERE ${side}."active" = 1 AND ${side}."aid" IS NOT NULL
   ON CONFLICT (model, aid) DO UPDATE SET total = total + excluded.total`;

function triggers(model: CountedModel): { name: string; sql: string }[] {
  const table = `"${model}"`;
  const named = (kind: string) => `"ActiveCount_${model}_${kind}"`;
  return [
    {
      name: named('insert'),
      sql: `CREATE TRIGGER ${named('insert')} AFTER INSERT ON ${table} BEGIN ${move(model, 'new', 1)}; END`,
    },
    {
      // An upsert sets every column: only a record that comes or goes moves a count.
      name: named('update'),
      sql: `CREATE TRIGGER ${named('update')} AFTER UPDATE OF "active", "aid" ON ${table}
       WHEN old."active" IS NOT new."active" OR old."aid" IS NOT new."aid"
       BEGIN ${move(model, 'old', -1)}; ${move(model, 'new', 1)}; END`,
    },
    {
      // A whole table cleared drops its counts first: the rows then leave without a step each.
      name: named('delete'),
      sql: `CREATE TRIGGER ${named('delete')} AFTER DELETE ON ${table}
       WHEN EXISTS (SELECT 1 FROM ${COUNTS} WHERE model = '${model}')
       BEGIN ${move(model, 'old', -1)}; END`,
    },
  ];
}

/** The names `createActiveCounts` gives its table and triggers, as `sqlite_master` holds them. */
export const activeCountObjects = (): string[] => [
  'ActiveCount',
  ...COUNTED_MODELS.flatMap((model) => triggers(model).map((trigger) => trigger.name.slice(1, -1))),
];

/**
 * Creates the counts and their triggers where they are missing. A table whose triggers are
 * missing (a new file, or a table built again) has its counts taken from its rows, in the
 * same transaction, so the counts and the rows never part.
 */
export function createActiveCounts(connection: SqlConnection): void {
  // One look in the common case, where everything is in place.
  const present = new Set(
    connection
      .all<{ name: string }>(
        "SELECT name FROM sqlite_master WHERE name = 'ActiveCount' OR (type = 'trigger' AND name LIKE 'ActiveCount\\_%' ESCAPE '\\')"
      )
      .map((row) => row.name)
  );
  const statements = COUNTED_MODELS.flatMap((model) => {
    const made = triggers(model);
    if (made.every((trigger) => present.has(trigger.name.slice(1, -1)))) return [];
    return [
      ...made.map((trigger) => `DROP TRIGGER IF EXISTS ${trigger.name}`),
      `DELETE FROM ${COUNTS} WHERE model = '${model}'`,
      `INSERT INTO ${COUNTS} (model, aid, total) SELECT '${model}', "aid", count(*) FROM "${model}"
       WHERE "active" = 1 AND "aid" IS NOT NULL GROUP BY "aid"`,
      ...made.map((trigger) => trigger.sql),
    ];
  });
  if (statements.length === 0 && present.has('ActiveCount')) return;
  // One call: each call to the web build's database is a round trip to its worker.
  connection.transaction(() =>
    connection.exec(
      [
        `CREATE TABLE IF NOT EXISTS ${COUNTS} (model TEXT NOT NULL, aid TEXT NOT NULL, total INTEGER NOT NULL, PRIMARY KEY (model, aid)) WITHOUT ROWID`,
        ...statements,
      ].join(';\n')
    )
  );
}

/** Drops the model's counts, before its table is cleared: the rows then leave uncounted. */
export function emptyActiveCounts(connection: SqlConnection, model: ModelName): void {
  if (isCounted(model)) connection.run(`DELETE FROM ${COUNTS} WHERE model = ?`, [model]);
}

/** How many active records of each counted model the account holds, read with one query. */
export function readActiveCounts(
  connection: SqlConnection,
  aid: string
): Record<CountedModel, number> {
  const counts: Record<CountedModel, number> = { Sale: 0, Product: 0, Customer: 0 };
  const rows = connection.all<{ model: string; total: number }>(
    `SELECT model, total FROM ${COUNTS} WHERE aid = ?`,
    [aid]
  );
  for (const row of rows) {
    if (row.model === 'Sale' || row.model === 'Product' || row.model === 'Customer')
      counts[row.model] = row.total;
  }
  return counts;
}
