import type { ReactElement } from 'react';

/** What both variants of the gateway's account-link view take. */
export type GatewayLinkWebViewProps = {
  uri: string;
  headers: Record<string, string>;
  renderLoading: () => ReactElement;
  /** Shown where the platform has no web view (the web build). */
  unavailableText: string;
};
