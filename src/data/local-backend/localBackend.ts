/*
 * Assembles a complete back end on one SQL connection and gives it the interfaces the app uses for
 * its cloud services. The document server, the accounts and the pictures hold the data; the
 * adapters around them translate calls and results. Calls to the document store and to storage
 * pass `guard` first, which judges them as the user of the live session, while the gateway works
 * on the server and the accounts directly. `createLocalBackend` builds a new instance on each
 * call, and `localBackend` keeps one for the device.
 */
import { openConnection, type SqlConnection } from '@/data/database/driver';
import type { CloudAuth, CloudSignIn } from '@/data/integrations/cloudAuth.types';
import type { CloudDocumentStore } from '@/data/integrations/cloudDocumentStore.types';
import type { CloudStorage, UploadMetadata } from '@/data/integrations/cloudStorage.types';
import type { HttpClient } from '@/data/integrations/httpClient';

import { callerOf, checkAccess, type Operation, type Target } from './accessRules';
import { LOCAL_BACKEND_DATABASE_NAME, prepareBackendTables } from './backendDatabase';
import { localBackendSettings } from './backendSettings';
import { openDeviceSession } from './deviceSession';
import { sqliteRows } from './documentRows';
import { DocumentServer } from './documentServer';
import { AccountRecords } from './gateway/accountRecords';
import { createLocalGateway, type LocalGatewayOptions } from './gateway/localGateway';
import { ImageStore, type ReadPicture } from './imageStore';
import { LocalAuth, LocalAuthError, type LocalAuthOptions, type LocalAuthUser } from './localAuth';
import { accountDocumentsPath } from './gateway/syncRoutes';
import { localDocumentStore } from './localDocumentStore';
import { keepOwnedFields } from './ownedFields';
import type { Fields } from './query';
import { readPicture } from './readPicture';

/**
 * `server` and `images` are the bare parts: the access check sits in `documentStore` and
 * `storage`, so code that uses the parts directly skips it.
 */
export type LocalBackend = {
  server: DocumentServer;
  auth: LocalAuth;
  images: ImageStore;
  cloudAuth: CloudAuth;
  documentStore: CloudDocumentStore;
  storage: CloudStorage;
  gateway: HttpClient;
};

export type LocalBackendOptions = LocalAuthOptions &
  LocalGatewayOptions & { readPicture?: ReadPicture };

/**
 * Passes on three named fields only, so anything else the local user carries stays inside the back
 * end.
 */
const signInOf = (user: LocalAuthUser, isNewUser: boolean): CloudSignIn => ({
  user: { uid: user.uid, email: user.email, displayName: user.displayName },
  isNewUser,
  providerId: 'password',
});

/** The whole back end on one database connection: what the cloud adapters use in local mode. */
export function createLocalBackend(
  connection: SqlConnection,
  options: LocalBackendOptions = {}
): LocalBackend {
  prepareBackendTables(connection);
  const server = new DocumentServer(sqliteRows(connection));
  const auth = new LocalAuth(connection, options);
  const images = new ImageStore(connection, options.readPicture ?? readPicture);
  const records = new AccountRecords(server, auth.now);

  // The stores are called as the device's signed-in user, whose ID token the rules judge.
  const caller = () => callerOf(records, auth.liveSession()?.uid ?? null);
  // The caller is looked up on each call, not once at creation, so a sign-in or sign-out counts
  // from the next operation on.
  const guard = (target: Target, operation: Operation, path: string, data?: Fields): void => {
    checkAccess(records, caller(), target, operation, path, { params: {}, data });
  };
  // A picture belongs to the record its upload names and to the one of the picture it
  // replaces: the caller's account's documents of those ids.
  const recordsOfPicture = (path: string, metadata: UploadMetadata): (Fields | undefined)[] => {
    // Without a signed-in user there is no account id, so neither id is looked up.
    const aid = caller()?.user?.aid;
    // If a picture stored for `p1` is replaced by an upload naming `p2`, both documents are found
    // and both must allow the write.
    const ids = [metadata.customMetadata.id, images.customMetadata(path)?.id];
    const found = ids.flatMap((id) => {
      const document = aid && id ? server.get(accountDocumentsPath(aid), id) : undefined;
      return document ? [document] : [];
    });
    // Never an empty list: `putFile` loops over the result, and with no entries it would upload
    // without asking the rules at all.
    return found.length > 0 ? found : [undefined];
  };

  // Throws synchronously; the async methods that call it turn this into a rejected promise.
  const signedInUid = (): string => {
    const user = auth.currentUser();
    if (!user) throw new LocalAuthError('auth/no-current-user', 'No user is signed in.');
    return user.uid;
  };

  // Most methods are `async` around synchronous calls, so a thrown `LocalAuthError` reaches the
  // app as a rejection, as with a remote service.
  const cloudAuth = {
    getIdToken: async () => auth.idToken(),
    currentUser: () => auth.currentUser(),
    signInWithEmail: async (email, password) => signInOf(await auth.signIn(email, password), false),
    createUserWithEmail: async (email, password) =>
      signInOf(await auth.createUser(email, password), true),
    // Provider sign-ins need the cloud; the local back end knows e-mail users only.
    signInWithProvider: async () => {
      throw new LocalAuthError('auth/operation-not-allowed', 'Only e-mail sign-in is available.');
    },
    updateDisplayName: async (displayName) => auth.updateDisplayName(displayName),
    updatePassword: async (password) => auth.changePassword(signedInUid(), password),
    updateEmail: async (email) => auth.changeEmail(signedInUid(), email),
    deleteCurrentUser: async () => {
      auth.deleteCurrentUser(signedInUid());
    },
    resumeEarlierSession: async (uid) => auth.resumeEarlierSession(uid),
    fetchSignInMethods: async (email) => auth.signInMethods(email),
    signOut: async () => auth.signOut(),
    supportsProvider: () => false,
  } satisfies CloudAuth;

  const storage = {
    getDownloadURL: async (path) => {
      guard('picture', 'read', path);
      return images.downloadURL(path);
    },
    // The checks must finish before the upload starts: one refused record stops it, and the ids of
    // the replaced picture can be read only while its metadata is still stored.
    putFile: async (path, localFile, metadata) => {
      for (const record of recordsOfPicture(path, metadata))
        guard('picture', 'write', path, record);
      return { state: await images.upload(path, localFile, metadata) };
    },
  } satisfies CloudStorage;

  return {
    server,
    auth,
    images,
    cloudAuth,
    documentStore: localDocumentStore(
      server,
      (collection, operation, data) => guard('document', operation, collection, data),
      (written) => keepOwnedFields(caller(), written)
    ),
    storage,
    gateway: createLocalGateway(server, auth, options),
  };
}

/**
 * Set only once creation has succeeded; if opening throws, it stays null and the next call tries
 * again.
 */
let opened: LocalBackend | null = null;

/** The device's back end, opened on first use (on the web, after its database is ready). */
export function localBackend(): LocalBackend {
  // Its tables are made ready by the back end itself, once.
  opened ??= createLocalBackend(openConnection(LOCAL_BACKEND_DATABASE_NAME), {
    ...localBackendSettings,
    session: openDeviceSession(),
  });
  return opened;
}
