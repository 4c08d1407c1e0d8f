/*
 * Chooses a bar's leading button from the page's navigation mode and wires it to the navigator.
 * The mode is compared as a plain string, so an unfamiliar value ends in the back branch.
 */
import { GLYPH } from '../../config/materialIcons.ts';
import type { ThemeData } from '../../config/theme.ts';
import { openDrawer } from '../drawer/openDrawer.tsx';
import { MaterialGlyph } from '../icons/AppIcon.tsx';
import { useNavigator } from '../navigation/useNavigator.ts';
import { useAppConfig } from '../services.tsx';
import { AppTooltip } from './AppTooltip.tsx';

/**
 * "drawer" opens the navigation drawer, "none" shows nothing, any other mode goes back. The drawer
 * derives its theme from the page's theme around the button.
 */
export function NavigationButton({
  mode,
  iconSize,
  theme,
}: {
  readonly mode: string;
  readonly iconSize: number;
  readonly theme: ThemeData;
}) {
  // Both hooks run before the early returns, because React needs the same hooks in the same order
  // even when the mode changes between renders.
  const navigator = useNavigator();
  const config = useAppConfig();
  if (mode === 'none') return null;
  if (mode === 'drawer') {
    return (
      <AppTooltip title="Open navigation menu">
        <button
          type="button"
          className="icon-button"
          aria-label="Open navigation menu"
          onClick={() => {
            openDrawer(navigator, config, theme);
          }}
        >
          <MaterialGlyph codePoint={GLYPH.menu} size={iconSize} />
        </button>
      </AppTooltip>
    );
  }
  // With nothing to pop there is no back button, so the title moves to the leading edge.
  if (!navigator.canPop) return null;
  return (
    <AppTooltip title="Back">
      <button type="button" className="icon-button" aria-label="Back" onClick={() => navigator.handleBack()}>
        <MaterialGlyph codePoint={GLYPH.back} size={iconSize} />
      </button>
    </AppTooltip>
  );
}
