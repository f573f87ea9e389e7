/**
 * The page's share of the app's database files: a browser serves them to one tab at a
 * time, so a tab holds a lock on them for its life and asks the holder to let go.
 */
export type BrowserTab = {
  /** Holds the lock for the life of the page if no other tab does; false when one does. */
  holdIfFree(): Promise<boolean>;
  /** Waits until the tab holding the lock has let it go, then holds it for the life of the page. */
  holdWhenFree(): Promise<void>;
  /** Asks the tab holding the lock to let it go. */
  askToLetGo(): void;
  /** Calls back each time another tab asks this one to let go; gives back the stop. */
  onAskedToLetGo(listener: () => void): () => void;
  /** Notes, for this tab's next load, that it gave the app to another tab. */
  noteHandedOver(): void;
  /** Whether this load follows a hand-over; reading the note uses it up. */
  takeHandedOverNote(): boolean;
  /** Loads the page anew (which lets the lock and the files go). */
  reload(): void;
};
