import { GLYPH } from '../../config/materialIcons.ts';
import { LazyCode, useLazyCode } from '../../state/lazyCode.ts';
import { MaterialGlyph } from '../icons/AppIcon.tsx';
import { ActionIconButton } from './ActionIconButton.tsx';
import type { AppBarAction } from './actions.tsx';

// Most bars have three actions or fewer; the menu's code loads only for a bar that needs it.
const OVERFLOW_MENU = new LazyCode(() => import('./OverflowMenu.tsx'));

function LazyOverflowMenu(props: { readonly actions: readonly AppBarAction[]; readonly iconSize: number }) {
  const state = useLazyCode(OVERFLOW_MENU);
  if (state.kind === 'loaded') return <state.code.default {...props} />;
  if (state.kind === 'loading') return <span style={{ width: props.iconSize + 16 }} />;
  // The menu's code could not arrive: its button stays, and a press asks for the code again.
  return (
    <button type="button" className="icon-button" aria-label="More options" onClick={state.retry}>
      <MaterialGlyph codePoint={GLYPH.more} size={props.iconSize} />
    </button>
  );
}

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
      {menu.length > 0 && <LazyOverflowMenu actions={menu} iconSize={iconSize} />}
    </>
  );
}
