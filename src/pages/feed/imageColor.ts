import { ImageBase, type ImageData as PaletteImageData } from '@vibrant/image';
import { Vibrant, WorkerPipeline } from 'node-vibrant/worker';
import type { FeedPageConfig } from '../../config/pages.ts';
import type { FeedItem } from './feedItem.ts';
import { safeWebAddress } from './webAddress.ts';

const PALETTE_COLOR_COUNT = 16;
const PALETTE_MAX_DIMENSION_PX = 100;
const PALETTE_TIMEOUT_MS = 15_000;

type PaletteWorkerClass = ConstructorParameters<typeof WorkerPipeline>[0];

// Called with `new` by the palette's worker pool (which marks its workers); a constructor may hand back another object.
const PaletteWorker = function createPaletteWorker() {
  return new Worker(new URL('./paletteWorker.ts', import.meta.url), { type: 'module', name: 'palette' });
} as unknown as PaletteWorkerClass;

let pipelineInstalled = false;

function installPipeline(): void {
  if (pipelineInstalled) return;
  pipelineInstalled = true;
  Vibrant.use(new WorkerPipeline(PaletteWorker));
}

function sameOrigin(address: string): boolean {
  return new URL(address, globalThis.location.href).origin === globalThis.location.origin;
}

/**
 * A picture decoded and scaled down to at most 100 px off the page's thread (`createImageBitmap`),
 * so that reading its pixels costs the page next to nothing.
 */
class ScaledBitmapImage extends ImageBase {
  #context: OffscreenCanvasRenderingContext2D | undefined;
  #width = 0;
  #height = 0;

  async load(source: unknown): Promise<ScaledBitmapImage> {
    if (typeof source !== 'string') throw new TypeError('a picture address is needed');
    const picture = new Image();
    // Pixels of another origin can be read only from a picture loaded with CORS.
    if (!sameOrigin(source)) picture.crossOrigin = 'anonymous';
    picture.decoding = 'async';
    picture.src = source;
    await picture.decode();
    const scale = Math.min(
      1,
      PALETTE_MAX_DIMENSION_PX / Math.max(picture.naturalWidth, picture.naturalHeight),
    );
    this.#width = Math.max(1, Math.round(picture.naturalWidth * scale));
    this.#height = Math.max(1, Math.round(picture.naturalHeight * scale));
    const bitmap = await createImageBitmap(picture, {
      resizeWidth: this.#width,
      resizeHeight: this.#height,
      resizeQuality: 'low',
    });
    const context = new OffscreenCanvas(this.#width, this.#height).getContext('2d');
    if (!context) throw new Error('no 2D canvas');
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    this.#context = context;
    return this;
  }

  #canvas(): OffscreenCanvasRenderingContext2D {
    if (!this.#context) throw new Error('no picture loaded');
    return this.#context;
  }

  clear(): void {
    this.#canvas().clearRect(0, 0, this.#width, this.#height);
  }

  update(imageData: PaletteImageData): void {
    this.#canvas().putImageData(imageData as globalThis.ImageData, 0, 0);
  }

  getWidth(): number {
    return this.#width;
  }

  getHeight(): number {
    return this.#height;
  }

  /** Already scaled down at load. */
  resize(): void {}

  getPixelCount(): number {
    return this.#width * this.#height;
  }

  getImageData(): PaletteImageData {
    return this.#canvas().getImageData(0, 0, this.#width, this.#height);
  }

  remove(): void {
    this.#context = undefined;
  }
}

/** The dark muted colour of the item's picture as a CSS colour; none when pictures are off, or on any failure. */
export async function imageDominantColor(
  config: FeedPageConfig,
  item: FeedItem,
): Promise<string | undefined> {
  const picture = safeWebAddress(item.image);
  if (!config.showImages || picture === undefined) return undefined;
  installPipeline();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const palette = Vibrant.from(picture)
      .useImageClass(ScaledBitmapImage)
      .maxColorCount(PALETTE_COLOR_COUNT)
      .maxDimension(PALETTE_MAX_DIMENSION_PX)
      .getPalette();
    const timeout = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), PALETTE_TIMEOUT_MS);
    });
    const found = await Promise.race([palette, timeout]);
    return found?.DarkMuted?.hex;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
