import type { DashboardTile } from '../../config/entries.ts';
import { assetUrl } from '../assets.ts';
import { cssColor } from '../theme/colors.ts';
import { textStyleCss } from '../theme/textStyle.ts';
import '../shell.css';

/** A dashboard tile: the picture fills the card, the caption panel sits at the bottom. */
export function TileCard({
  tile,
  showPicture,
  onTap,
}: {
  readonly tile: DashboardTile;
  /** Whether the picture is asked for yet: the grid holds it back for tiles away from the screen. */
  readonly showPicture: boolean;
  readonly onTap: () => void;
}) {
  const { margin, shape } = tile;
  return (
    <div
      className="tile-card"
      style={{
        height: `calc(100% - ${margin.top + margin.bottom}px)`,
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        backgroundColor: cssColor(tile.cardColor),
        borderRadius: shape.cornerRadius,
        border:
          shape.borderStyle === 'none'
            ? 'none'
            : `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
      }}
    >
      <button
        type="button"
        className="tile-button"
        onClick={onTap}
        aria-label={tile.title}
        // Names the page for a tap made before the app has taken the drawing over.
        data-opens={tile.page.routeName}
      >
        {tile.backgroundImage && showPicture && (
          <img
            className="tile-picture"
            src={assetUrl(tile.backgroundImage)}
            alt=""
            decoding="async"
            draggable={false}
          />
        )}
        <span className="tile-caption" style={{ backgroundColor: cssColor(tile.titleBandColor) }}>
          <span className="tile-caption-text" style={textStyleCss(tile.titleStyle)}>
            {tile.title}
          </span>
          <span className="tile-caption-gap" />
        </span>
      </button>
    </div>
  );
}
