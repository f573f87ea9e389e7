const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,8}$/i;

/** Whether a text has the shape of an e-mail address (a last part of 2 to 8 letters). */
export const isEmailAddress = (text: string): boolean => EMAIL.test(text);
