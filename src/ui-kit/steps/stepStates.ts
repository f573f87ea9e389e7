import type { StepType } from './Step';

export type CustomStep = { text?: string | null; isCompleted?: boolean | null };

export type StepDraw = { type: StepType; label: string; sideLine: boolean };

/** State, label and side line of every step, from the entries and the active index. */
export function stepStates(
  entries: CustomStep[],
  activeIndex: number,
  activeText: string | null | undefined
): StepDraw[] {
  return entries.map((entry, index) => {
    let type: StepType;
    // A step that says whether it is completed keeps that, wherever the active index lies.
    if (entry.isCompleted === true || entry.isCompleted === false)
      type = entry.isCompleted ? 'complete' : 'disabled';
    else if (index === activeIndex) type = 'active';
    else type = index < activeIndex ? 'complete' : 'disabled';

    let label: string;
    if (index === activeIndex && activeText != null) label = activeText;
    else if (entry.text != null) label = entry.text;
    else label = String(index + 1);

    return { type, label, sideLine: index < entries.length - 1 };
  });
}
