import { ButtonBase, Card } from '@mui/material';
import type { DashboardTile } from '../../config/entries.ts';
import { assetUrl } from '../assets.ts';
import { cssColor } from '../theme/colors.ts';
import { textStyleCss } from '../theme/muiTheme.ts';

export const CAPTION_MIN_HEIGHT = 67;

/** A dashboard tile: the picture fills the card, the caption panel sits at the bottom. */
export function TileCard({ tile, onTap }: { readonly tile: DashboardTile; readonly onTap: () => void }) {
  const { margin, shape } = tile;
  return (
    <Card
      elevation={0}
      sx={{
        height: `calc(100% - ${margin.top + margin.bottom}px)`,
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        backgroundColor: cssColor(tile.cardColor),
        borderRadius: `${shape.cornerRadius}px`,
        border:
          shape.borderStyle === 'none'
            ? 'none'
            : `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={onTap}
        aria-label={tile.title}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
          textAlign: 'start',
          position: 'relative',
        }}
      >
        {tile.backgroundImage && (
          // An image element rather than a CSS background: tiles below the fold load their pictures lazily.
          <img
            src={assetUrl(tile.backgroundImage)}
            alt=""
            loading="lazy"
            decoding="async"
            draggable={false}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
        <span
          style={{
            position: 'relative',
            display: 'block',
            minHeight: CAPTION_MIN_HEIGHT,
            boxSizing: 'border-box',
            padding: '8px 15px 15px',
            backgroundColor: cssColor(tile.titleBandColor),
          }}
        >
          <span style={{ ...textStyleCss(tile.titleStyle), display: 'block', lineHeight: 1.2 }}>
            {tile.title}
          </span>
          <span style={{ display: 'block', height: 2.5 }} />
        </span>
      </ButtonBase>
    </Card>
  );
}
