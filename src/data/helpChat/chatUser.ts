import type { HelpChatUserDetails } from '@/data/integrations/helpChat.types';

/** The signed-in user as the help chat gets it. */
export type ChatUser = {
  userId: string;
  externalId: string;
  restoreId?: unknown;
  customData: Record<string, string>;
  name?: string;
  email?: string;
  phone?: string;
};

/** First name is the name's first word, last name its last word when it has more than one. */
export function chatUserDetails(
  user: Pick<ChatUser, 'name' | 'email' | 'phone'>
): HelpChatUserDetails {
  const details: HelpChatUserDetails = {};
  if (user.name) {
    const words = user.name.split(' ');
    if (words[0]) details.firstName = words[0];
    if (words.length > 1) details.lastName = words[words.length - 1];
  }
  if (user.email) details.email = user.email;
  if (user.phone) details.phone = user.phone;
  return details;
}
