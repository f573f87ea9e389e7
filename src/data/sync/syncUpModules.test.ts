/**
 * @jest-environment node
 */
import { join, relative } from 'node:path';

const root = join(__dirname, '../../..');

// What the sync engine pulls in at run time: the modules Jest loads for it, beyond those
// the test set-up had already loaded.
function modulesLoadedBy(path: string): string[] {
  const before = new Set(Object.keys(require.cache));
  require(path);
  return Object.keys(require.cache)
    .filter((file) => !before.has(file) && !file.includes('/node_modules/'))
    .map((file) => relative(root, file));
}

describe('loading the sync engine', () => {
  const loaded = modulesLoadedBy('@/data/sync/syncUp');

  it('loads the data layer and the codes it stores', () => {
    expect(loaded).toEqual(
      expect.arrayContaining(['src/data/sync/syncUp.ts', 'src/data/repositories/index.ts'])
    );
  });

  it.each([
    ['no component', /\.tsx$/],
    ['nothing of the UI kit', /^src\/ui-kit\//],
    ['no shared component', /^src\/common\/(?!pictures\/generated\/)/],
    ['no store or slice', /^src\/app\/(store|reducers|navigation)\//],
  ])('loads %s', (_reason, pattern) => {
    expect(loaded.filter((file) => pattern.test(file))).toEqual([]);
  });
});
