import { createContext, Suspense, useContext, type ReactNode } from 'react';

// Whether another screen covers the screen that this is drawn in; the navigation tells.
const CoveredContext = createContext(false);

/** Tells what is drawn inside it whether its screen is covered by another. */
export function ScreenCoverProvider({ covered, children }: { covered: boolean; children?: ReactNode }) {
  return <CoveredContext.Provider value={covered}>{children}</CoveredContext.Provider>;
}

// Never settles: a subtree that waits on it keeps what it drew and draws nothing new. It is thrown,
// not handed to `use`: a boundary suspended through `use` waits for the promise and would not try
// its children again once they no longer wait.
const covering = new Promise<never>(() => undefined);

function Suspender({ freeze, children }: { freeze: boolean; children?: ReactNode }) {
  if (freeze) throw covering;
  return children;
}

/**
 * Holds its content as it is while the screen is covered, and takes in what changed once the
 * screen shows again. Meanwhile its layout effects are undone (a menu in it takes its pop-up and
 * its back-key listener away) and its other effects stay.
 */
export function FrozenWhileCovered({ children }: { children?: ReactNode }) {
  const covered = useContext(CoveredContext);
  return (
    <Suspense fallback={null}>
      <Suspender freeze={covered}>{children}</Suspender>
    </Suspense>
  );
}
