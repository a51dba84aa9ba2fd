import { useState, type ReactNode } from 'react';

/**
 * Builds its page the first time it is shown and keeps it alive afterwards. Tab frames place every
 * page side by side, and a list page asks for its first page when it mounts: without this, every
 * list of the app would load at sign-in.
 */
export function BuiltWhenShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);
  return built || shown ? children : null;
}
