import { Fragment, Suspense, useEffect, useState, type ReactNode } from 'react';

/** What a tab's screen layout is handed of its navigation. */
export interface BlurEvents {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

// A thenable that never settles: React keeps the suspended tree as it was drawn last.
const never = { then() {} };

function Gate({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw never;
  return <Fragment>{children}</Fragment>;
}

/**
 * A tab's screen that does not draw while another tab is shown: store and context changes reach it
 * when it is focused again, in one render. It stays mounted (its state, listeners and tour anchors
 * are kept) and hidden, as the navigator hides an unfocused tab anyway.
 */
export function FrozenWhileBlurred({ navigation, children }: { navigation: BlurEvents; children: ReactNode }) {
  const [frozen, setFrozen] = useState(() => !navigation.isFocused());
  useEffect(() => {
    const thaw = navigation.addListener('focus', () => setFrozen(false));
    const freeze = navigation.addListener('blur', () => setFrozen(true));
    return () => {
      thaw();
      freeze();
    };
  }, [navigation]);
  return (
    <Suspense fallback={null}>
      <Gate frozen={frozen}>{children}</Gate>
    </Suspense>
  );
}
