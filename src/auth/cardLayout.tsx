import type { ReactNode } from 'react';

import { TabletScreenContainer } from '@/common/TabletScreenContainer';

/** A sign-in page, and the help page, as a card on large screens. */
export const cardLayout = ({ children }: { children: ReactNode }) => (
  <TabletScreenContainer>{children}</TabletScreenContainer>
);
