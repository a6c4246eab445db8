import { Fragment, Profiler, Suspense, useEffect, useState, type ProfilerOnRenderCallback, type ReactNode } from 'react';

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

/** Told of each drawing pass of a tab's screen, by route name (the render-count checks listen). */
export const tabRenders: { listener: ProfilerOnRenderCallback | null } = { listener: null };

const onTabRender: ProfilerOnRenderCallback = (...args) => tabRenders.listener?.(...args);

/**
 * A tab's screen that does not draw while another tab is shown: store and context changes reach it
 * when it is focused again, in one render. It stays mounted (its state, listeners and tour anchors
 * are kept) and hidden, as the navigator hides an unfocused tab anyway.
 */
export function FrozenWhileBlurred({ name, navigation, children }: { name: string; navigation: BlurEvents; children: ReactNode }) {
  // Asked at each drawing pass: the navigator draws its screens again when the focus moves, so a
  // screen that loses it is frozen in that same pass. The events draw again on a focus change the
  // navigator did not draw for.
  const [, setSeen] = useState(0);
  useEffect(() => {
    const seen = () => setSeen((count) => count + 1);
    const thaw = navigation.addListener('focus', seen);
    const freeze = navigation.addListener('blur', seen);
    return () => {
      thaw();
      freeze();
    };
  }, [navigation]);
  const frozen = !navigation.isFocused();
  return (
    <Suspense fallback={null}>
      <Gate frozen={frozen}>
        <Profiler id={name} onRender={onTabRender}>
          {children}
        </Profiler>
      </Gate>
    </Suspense>
  );
}
