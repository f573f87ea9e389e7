/*
 * Answers a GET for an account's statistics from the documents the server holds for that account.
 * The caller must be signed in and belong to the account named in the path.
 */
import type { DocumentServer } from '../documentServer';
import { statisticsAnswer } from '../statisticsAnswer';
import type { AccountRecords } from './accountRecords';
import { forbidden, unauthenticated } from './gatewayErrors';
import { route, type Route } from './routes';
import { accountDocumentsPath } from './syncRoutes';

/** The statistics service, answered from the account's own sales. */
export function statisticsRoutes(server: DocumentServer, records: AccountRecords): Route[] {
  return [
    route('GET', '/stats/:aid/:start/:end', (call) => {
      if (!call.callerUid) throw unauthenticated();
      const user = records.user(call.callerUid);
      if (!user || user.aid !== call.params.aid) throw forbidden();
      // No model is filtered out here: products go along with sales, and statisticsAnswer gets
      // them all.
      const documents = [...server.documents(accountDocumentsPath(user.aid)).values()].map(
        (stored) => stored.data
      );
      return statisticsAnswer(documents, call.params.start, call.params.end);
    }),
  ];
}
