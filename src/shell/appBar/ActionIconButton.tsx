import { MaterialGlyph } from '../icons/AppIcon.tsx';
import { AppTooltip } from './AppTooltip.tsx';

interface ActionIconButtonProps {
  readonly glyph: number;
  /** Accessible name; also the tooltip unless `tooltip` is false. */
  readonly label: string;
  readonly tooltip: boolean;
  readonly iconSize: number;
  readonly onClick: () => void;
}

/** An app-bar icon button drawn from a "MaterialIcons" code point. */
export function ActionIconButton({ glyph, label, tooltip, iconSize, onClick }: ActionIconButtonProps) {
  const button = (
    <button type="button" className="icon-button" aria-label={label} onClick={onClick}>
      <MaterialGlyph codePoint={glyph} size={iconSize} />
    </button>
  );
  return tooltip ? <AppTooltip title={label}>{button}</AppTooltip> : button;
}
