import { cloudAuth } from '@/data/integrations/cloudAuth';
import { orvoAccountSignUpOwner } from '@/data/services/accountService';

let emailNumber = 0;

/** A new owner signed up on the local back end (the test mocks the back-end mode to local). */
export async function signUpLocalOwner(prefix: string) {
  emailNumber += 1;
  const email = `${prefix}${emailNumber}@shop.example`;
  const { user } = await cloudAuth.createUserWithEmail(email, 'digest-of-password');
  await cloudAuth.updateDisplayName('Ana');
  const reply = await orvoAccountSignUpOwner(user.uid, { psw: 'digest' }, 'en', 'android', 'BR');
  return (reply.data as { user: { uid: string; aid: string } }).user;
}
