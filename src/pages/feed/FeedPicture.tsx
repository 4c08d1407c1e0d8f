/*
 * Draws a remote picture whose address first goes through safeWebAddress, and follows it with one
 * phase that the img element's own load and error events move from loading to loaded or failed.
 * The phase and the placeholder flag together choose what is on screen: the blur-hash picture or a
 * spinner beneath the still transparent picture, the picture itself, or the error glyph. The
 * decoded blur hash is kept at module level, so the pictures that show it share one data address.
 */
import { CircularProgress } from '@mui/material';
import { decode } from 'blurhash';
import { type CSSProperties, useState } from 'react';
import { GLYPH } from '../../config/materialIcons.ts';
import { MaterialGlyph } from '../../shell/icons/AppIcon.tsx';
import { safeWebAddress } from './webAddress.ts';

export const PLACEHOLDER_BLUR_HASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
const PLACEHOLDER_SIZE_PX = 32;

/**
 * Stays undefined until a decode has succeeded, so a call that got no 2D context leaves it unset
 * and the next call tries again.
 */
let placeholderUrl: string | undefined;

/** The blur-hash placeholder as a picture address, decoded once at 32 × 32. */
function blurPlaceholder(): string | undefined {
  if (placeholderUrl !== undefined) return placeholderUrl;
  const canvas = document.createElement('canvas');
  canvas.width = PLACEHOLDER_SIZE_PX;
  canvas.height = PLACEHOLDER_SIZE_PX;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  const pixels = decode(PLACEHOLDER_BLUR_HASH, PLACEHOLDER_SIZE_PX, PLACEHOLDER_SIZE_PX);
  const image = context.createImageData(PLACEHOLDER_SIZE_PX, PLACEHOLDER_SIZE_PX);
  // The decoded pixels are RGBA, four bytes each, so 32 × 32 × 4 = 4096 bytes fill the image data
  // exactly; both sizes must come from the same constant.
  image.data.set(pixels);
  context.putImageData(image, 0, 0);
  placeholderUrl = canvas.toDataURL();
  return placeholderUrl;
}

export interface FeedPictureProps {
  readonly address: string;
  readonly fit: 'cover' | 'fill' | 'fitWidth';
  /** Blur-hash placeholder while loading and the error glyph on failure (the row card's picture). */
  readonly placeholder?: boolean;
  readonly errorColor?: string;
  readonly style?: CSSProperties;
}

/**
 * A remote picture, loaded lazily and without referrer, faded in; a spinner (or the blur-hash
 * placeholder) while it loads. ".svg" pictures stay vector; as pictures they run no script.
 */
export function FeedPicture({ address, fit, placeholder = false, errorColor, style }: FeedPictureProps) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const safe = safeWebAddress(address);
  // An address that safeWebAddress turns down ends like a failed load, but without any request.
  // Without the placeholder flag nothing is drawn.
  if (safe === undefined || phase === 'failed') {
    return placeholder ? (
      <div style={{ display: 'grid', placeItems: 'center', width: '100%', height: '100%', ...style }}>
        <MaterialGlyph codePoint={GLYPH.imageError} {...(errorColor ? { color: errorColor } : {})} />
      </div>
    ) : null;
  }
  // With "fitWidth" the height is auto and follows the picture's own proportions, so there is
  // nothing to fit.
  const objectFit = fit === 'fill' ? 'fill' : fit === 'cover' ? 'cover' : undefined;
  const blur = placeholder && phase === 'loading' ? blurPlaceholder() : undefined;
  // The real picture is mounted from the start at opacity 0, because its load event is what ends
  // the loading phase.
  return (
    <div
      style={{ position: 'relative', width: '100%', height: fit === 'fitWidth' ? 'auto' : '100%', ...style }}
    >
      {blur && (
        <img
          alt=""
          src={blur}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {!placeholder && phase === 'loading' && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress thickness={4} size={32} aria-label="Loading picture" />
        </div>
      )}
      <img
        alt=""
        src={safe}
        loading="lazy"
        decoding="async"
        referrerPolicy="no-referrer"
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        style={{
          display: 'block',
          width: '100%',
          height: fit === 'fitWidth' ? 'auto' : '100%',
          objectFit,
          opacity: phase === 'loaded' ? 1 : 0,
          transition: 'opacity 300ms ease-in',
        }}
      />
    </div>
  );
}
