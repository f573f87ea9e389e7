import { getAID, getUID } from '@/data/account/userAccountCache';
import type { CollectionRef } from '@/data/integrations/cloudDocumentStore.types';

/** `{collection}/{signed-in uid}/{subCollection}`, e.g. the user's notifications. */
export function refFirestoreCollection(
  collectionName: string,
  subCollection: string
): CollectionRef {
  return { segments: [collectionName, getUID(), subCollection] };
}

/** `account/{aid}/{subCollection}`: the account's documents or notifications. */
export function refFirestoreCollectionAccount(subCollection: string): CollectionRef {
  return { segments: ['account', getAID(), subCollection] };
}
