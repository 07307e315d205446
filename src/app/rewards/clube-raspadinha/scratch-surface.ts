import { Injectable } from '@angular/core';
import { Point, scratchedShare, surfacePoint } from './scratch-rules';

/** The brush's top-left corner lies this far left of and above each point of the path. */
export const BRUSH_OFFSET = 25;

/** One card's drawing surface. */
export interface ScratchSurface {
  drawCover(cover: CanvasImageSource): void;
  /** Clears the cover under the brush at each point. */
  stamp(points: readonly Point[], brush: CanvasImageSource): void;
  /** The scratched share, in whole percent. */
  share(): number;
  /** A viewport position on the surface. */
  pointOf(clientX: number, clientY: number): Point;
}

class CanvasScratchSurface implements ScratchSurface {
  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly ctx: CanvasRenderingContext2D,
    private readonly size: number,
  ) {}

  drawCover(cover: CanvasImageSource): void {
    this.ctx.globalCompositeOperation = 'source-over';
    this.ctx.clearRect(0, 0, this.size, this.size);
    this.ctx.drawImage(cover, 0, 0, this.size, this.size);
  }

  stamp(points: readonly Point[], brush: CanvasImageSource): void {
    this.ctx.globalCompositeOperation = 'destination-out';
    for (const p of points) this.ctx.drawImage(brush, p.x - BRUSH_OFFSET, p.y - BRUSH_OFFSET);
  }

  share(): number {
    return scratchedShare(this.ctx.getImageData(0, 0, this.size, this.size).data);
  }

  pointOf(clientX: number, clientY: number): Point {
    return surfacePoint(this.canvas.getBoundingClientRect(), this.size, clientX, clientY);
  }
}

/** Canvas and picture access for the scratch cards; tests put a fake in its place. */
@Injectable({ providedIn: 'root' })
export class ScratchCanvas {
  private readonly images = new Map<string, Promise<HTMLImageElement>>();

  /** The surface of `canvas`, drawn at `size` × `size` pixels with no CSS scaling; null without 2D. */
  surface(canvas: HTMLCanvasElement, size: number): ScratchSurface | null {
    if (canvas.width !== size) canvas.width = size;
    if (canvas.height !== size) canvas.height = size;
    // The share is read after every move: a CPU-side canvas keeps those reads cheap.
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    return ctx ? new CanvasScratchSurface(canvas, ctx, size) : null;
  }

  /** A loaded picture; each address is loaded once. */
  image(src: string): Promise<HTMLImageElement> {
    let loading = this.images.get(src);
    if (!loading) {
      loading = new Promise<HTMLImageElement>((resolve, reject) => {
        const img = new Image();
        img.onload = () => resolve(img);
        img.onerror = () => reject(new Error('imagem não carregou'));
        img.src = src;
      });
      // A failure may be passing (no network for an address): the next set-up tries again.
      loading.catch(() => this.images.delete(src));
      this.images.set(src, loading);
    }
    return loading;
  }
}
