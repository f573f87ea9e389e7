import { getInitialURL } from 'expo-linking';

import type { OpeningLink } from './openingLink.types';

// App Links, universal links and the app's scheme all reach the app as its opening URL.
export const openingLink = { getInitialURL } satisfies OpeningLink;
