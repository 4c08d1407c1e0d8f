import { lazy, Suspense } from 'react';
import { ActionIconButton } from './ActionIconButton.tsx';
import type { AppBarAction } from './actions.tsx';

// Most bars have three actions or fewer; the menu's code loads only for a bar that needs it.
const OverflowMenu = lazy(() => import('./OverflowMenu.tsx'));

/** How many bar buttons stand before the overflow menu takes over. */
export const MAX_INLINE_ACTIONS = 3;

/**
 * Three actions or fewer: every button. Four or more: the first two buttons, then a menu of the
 * second to the last action (the second stands both as a button and as the first entry).
 */
export function splitAppBarActions(actions: readonly AppBarAction[]): {
  readonly buttons: readonly AppBarAction[];
  readonly menu: readonly AppBarAction[];
} {
  if (actions.length <= MAX_INLINE_ACTIONS) return { buttons: actions, menu: [] };
  return { buttons: actions.slice(0, 2), menu: actions.slice(1) };
}

export function AppBarActionViews({
  actions,
  iconSize,
}: {
  readonly actions: readonly AppBarAction[];
  readonly iconSize: number;
}) {
  const { buttons, menu } = splitAppBarActions(actions);
  return (
    <>
      {buttons.map((action) => (
        <ActionIconButton key={action.id} action={action} iconSize={iconSize} />
      ))}
      {menu.length > 0 && (
        <Suspense fallback={<span style={{ width: iconSize + 16 }} />}>
          <OverflowMenu actions={menu} iconSize={iconSize} />
        </Suspense>
      )}
    </>
  );
}
