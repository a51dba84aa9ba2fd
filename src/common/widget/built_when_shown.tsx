import { createContext, useContext, useState, type ReactNode } from 'react';

/** Whether the page around a component is the one its tab frames show; true outside any tab frame. */
const ShownContext = createContext(true);

/** Whether every tab frame around the component shows the page it sits in. */
export function useShownInTabs(): boolean {
  return useContext(ShownContext);
}

/**
 * Builds its page the first time it is shown and keeps it alive afterwards. Tab frames place every
 * page side by side, and a list page asks for its first page when it mounts: without this, every
 * list of the app would load at sign-in. A page learns through `useShownInTabs` when it shows again.
 */
export function BuiltWhenShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [built, setBuilt] = useState(shown);
  const outerShown = useShownInTabs();
  if (shown && !built) setBuilt(true);
  return built || shown ? (
    <ShownContext.Provider value={outerShown && shown}>{children}</ShownContext.Provider>
  ) : null;
}
