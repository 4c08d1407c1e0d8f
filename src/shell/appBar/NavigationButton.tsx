import { GLYPH } from '../../config/materialIcons.ts';
import { MaterialGlyph } from '../icons/AppIcon.tsx';
import { useNavigator } from '../navigation/useNavigator.ts';
import { useAppConfig } from '../services.tsx';
import { AppTooltip } from './AppTooltip.tsx';

/** "drawer" opens the navigation drawer, "none" shows nothing, any other mode goes back. */
export function NavigationButton({ mode, iconSize }: { readonly mode: string; readonly iconSize: number }) {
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
            // The drawer's code loads on first use; the first screen does not need it.
            void import('../drawer/openDrawer.tsx').then(({ openDrawer }) => openDrawer(navigator, config));
          }}
        >
          <MaterialGlyph codePoint={GLYPH.menu} size={iconSize} />
        </button>
      </AppTooltip>
    );
  }
  if (!navigator.canPop) return null;
  return (
    <AppTooltip title="Back">
      <button type="button" className="icon-button" aria-label="Back" onClick={() => navigator.handleBack()}>
        <MaterialGlyph codePoint={GLYPH.back} size={iconSize} />
      </button>
    </AppTooltip>
  );
}
