import { useEffect, useState, type ReactNode } from 'react';

type Props = { delay?: number; children?: ReactNode };

type Timer = ReturnType<typeof setTimeout>;

/** Draws its children only once `delay` ms have passed since it was shown. */
export function DelayedContent({ delay = 500, children }: Props) {
  const [passed, setPassed] = useState(false);
  const [pending] = useState(() => new Set<Timer>());

  // A changed delay starts a further wait beside the running ones; the first to end wins.
  useEffect(() => {
    if (passed) return;
    pending.add(setTimeout(() => setPassed(true), delay));
  }, [delay, passed, pending]);

  useEffect(() => {
    if (passed) pending.forEach(clearTimeout);
  }, [passed, pending]);

  useEffect(
    () => () => {
      pending.forEach(clearTimeout);
      pending.clear();
    },
    [pending]
  );

  return passed ? children : null;
}
