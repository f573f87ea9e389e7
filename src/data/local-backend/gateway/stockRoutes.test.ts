/*
 * Drives the app's own data service and document store against the local back end, then checks the
 * product's level and its movement history. Each case signs up an owner and stores product p1
 * first, because an entry needs a product of the caller's account. Typed entries go through the
 * stock calls, while the sale case only writes a synced document and expects the stock to follow
 * from that commit.
 */
import { cloudDocumentStore } from '@/data/integrations/cloudDocumentStore';
import {
  orvoDataFilterStockHistory,
  orvoDataGetStockHistory,
  orvoDataSetStockActivity,
  orvoDataSetStockEntry,
} from '@/data/services/dataService';
import { signUpLocalOwner } from '@test/localBackendOwner';

// Jest hoists this call above the imports, so the services load with the mode already set to
// local; the rest of the config module stays real.
jest.mock('@/core/config/backendMode', () => ({
  ...jest.requireActual('@/core/config/backendMode'),
  backendMode: 'local',
}));

const signUpOwner = () => signUpLocalOwner('stock');

const documents = (aid: string) => ({ segments: ['account', aid, 'documents'] });

async function storeProduct(aid: string, id: string, data: Record<string, unknown>) {
  await cloudDocumentStore.setDocument(documents(aid), id, {
    metadata: { model: 'Product', dinc: cloudDocumentStore.serverTimestamp(), deviceId: '7' },
    data: { id, name: 'Coffee', ...data },
  });
}

/**
 * Reads the product back through the store, as a device would. A missing product gives undefined
 * in spite of the cast.
 */
async function productData(aid: string, id: string) {
  const found = await cloudDocumentStore.getDocuments(documents(aid), {});
  return found.find((document) => document.id === id)?.data.data as Record<string, unknown>;
}

type Movement = { reason: string; quantity: number; newCurrent: number; idRef?: string };
/**
 * Any body, even an empty object, takes the filter call; only a missing body takes the plain read.
 */
const history = async (productId: string, body?: Record<string, unknown>) =>
  (body
    ? await orvoDataFilterStockHistory(productId, body)
    : await orvoDataGetStockHistory(productId)
  ).data as Movement[];

/**
 * The given fields are spread last, so a case can replace the account, the product or the minimum
 * of 2.
 */
const entry = (aid: string, uid: string, fields: Record<string, unknown>) => ({
  aid,
  uid,
  userName: 'Ana',
  productId: 'p1',
  minimum: 2,
  ...fields,
});

describe('the stock answers of the local back end', () => {
  it('an entry sets the stored level and minimum, switches control on and records the movement', async () => {
    const user = await signUpOwner();
    await storeProduct(user.aid, 'p1', { stock: { current: 10, minimum: 1 }, stockActive: false });
    await orvoDataSetStockEntry(entry(user.aid, user.uid, { quantity: 8, type: 'OUT' }));
    await orvoDataSetStockEntry(entry(user.aid, user.uid, { quantity: 3, type: 'IN', minimum: 4 }));
    expect(await productData(user.aid, 'p1')).toMatchObject({
      stock: { current: 5, minimum: 4 },
      stockActive: true,
    });
    // Newest first: 10 less 8 leaves 2, then 3 more gives 5, and each movement keeps the level it
    // led to.
    expect(await history('p1')).toEqual([
      expect.objectContaining({ reason: 'IN', quantity: 3, newCurrent: 5 }),
      expect.objectContaining({ reason: 'OUT', quantity: 8, newCurrent: 2 }),
    ]);
  });

  // The entry brings a minimum of 2. The first row differs only in the minimum and the second only
  // in the switch, so each condition is shown to be enough by itself.
  it.each([
    ['a new minimum', { stock: { current: 10, minimum: 1 }, stockActive: true }],
    ['stock control switched on', { stock: { current: 10, minimum: 2 }, stockActive: false }],
  ])('an entry of nothing with %s keeps the level and records no movement', async (_c, product) => {
    const user = await signUpOwner();
    await storeProduct(user.aid, 'p1', product);
    await orvoDataSetStockEntry(entry(user.aid, user.uid, { quantity: 0, type: 'OUT' }));
    expect(await productData(user.aid, 'p1')).toMatchObject({
      stock: { current: 10, minimum: 2 },
      stockActive: true,
    });
    expect(await history('p1')).toEqual([]);
  });

  it('switching stock control off keeps the level', async () => {
    const user = await signUpOwner();
    await storeProduct(user.aid, 'p1', { stock: { current: 3, minimum: 0 }, stockActive: true });
    await orvoDataSetStockActivity({
      aid: user.aid,
      uid: user.uid,
      userName: 'Ana',
      productId: 'p1',
    });
    expect(await productData(user.aid, 'p1')).toMatchObject({
      stock: { current: 3 },
      stockActive: false,
    });
  });

  // Each row replaces one field of an otherwise valid entry, so the status can come only from that
  // field.
  it.each([
    ['another account', { aid: 'someone-else' }, 403],
    ['an unknown product', { productId: 'nope' }, 404],
    ['a quantity that is no number', { quantity: 'many' }, 400],
  ])('refuses %s', async (_case, fields, status) => {
    const user = await signUpOwner();
    await storeProduct(user.aid, 'p1', {});
    await expect(
      orvoDataSetStockEntry(entry(user.aid, user.uid, { quantity: 1, type: 'IN', ...fields }))
    ).rejects.toMatchObject({ status });
  });

  // Two movements exist, one IN and one OUT, both dated now. The OUT filter leaves one, no filter
  // leaves both, and a period that ended in 2000 or an unknown user leaves none.
  it('filters the history by kind and by days, an empty body giving all', async () => {
    const user = await signUpOwner();
    await storeProduct(user.aid, 'p1', { stock: { current: 0, minimum: 0 }, stockActive: true });
    await orvoDataSetStockEntry(entry(user.aid, user.uid, { quantity: 5, type: 'IN' }));
    await orvoDataSetStockEntry(entry(user.aid, user.uid, { quantity: 1, type: 'OUT' }));
    expect(await history('p1', { uids: [], reasons: ['OUT'], period: null })).toHaveLength(1);
    expect(await history('p1', {})).toHaveLength(2);
    const past = { uids: [], reasons: [], period: { init: '', end: '20000101' } };
    expect(await history('p1', past)).toEqual([]);
    expect(await history('p1', { uids: ['somebody'], reasons: [], period: null })).toEqual([]);
  });

  it('a synced sale lowers the stock once, and its cancel gives it back', async () => {
    const user = await signUpOwner();
    await storeProduct(user.aid, 'p1', { stock: { current: 10, minimum: 0 }, stockActive: true });
    // The fixed id s1 makes each call overwrite the same sale, and the closed entry in the
    // timeline is what makes its lines count as taken from the stock.
    const sale = (fields: Record<string, unknown>) =>
      cloudDocumentStore.setDocument(documents(user.aid), 's1', {
        metadata: { model: 'Sale', dinc: cloudDocumentStore.serverTimestamp(), deviceId: '7' },
        data: {
          id: 's1',
          timeline: [{ status: 'closed' }],
          items: [{ amount: 2, product: { prodId: 'p1', isFractioned: false } }],
          ...fields,
        },
      });
    await sale({});
    // The sale still holds 2 of p1, the amount already applied, so the difference is 0 and nothing
    // moves.
    await sale({ observation: 'the same sale written again' });
    expect(await productData(user.aid, 'p1')).toMatchObject({ stock: { current: 8 } });
    // A cancelled sale holds nothing, so the change is 0 - 2 = -2 and the level goes from 8 back
    // to 10.
    await sale({ isCancelled: true });
    expect(await productData(user.aid, 'p1')).toMatchObject({ stock: { current: 10 } });
    expect(await history('p1')).toEqual([
      expect.objectContaining({ reason: 'SALE_CANCELLED', quantity: 2, idRef: 's1' }),
      expect.objectContaining({ reason: 'SALE', quantity: 2, idRef: 's1' }),
    ]);
  });
});
