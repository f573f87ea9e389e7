// The online-orders tip stores its flag through the account service without sales importing sign-in.
import { setUserCustomInfo } from '@/auth';
import { provideSalesOutsideActions } from '@/sales';

provideSalesOutsideActions({ setUserCustomInfo });
