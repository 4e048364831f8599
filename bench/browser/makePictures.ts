// The benchmark's pictures, painted on canvases and decoded into image
// elements, the kind of source the game's own pictures are.

import type { PictureLook } from './renderPlan';

function paint(look: PictureLook): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = look.width;
  canvas.height = look.height;
  const ctx = canvas.getContext('2d')!;
  const { width: w, height: h } = look;
  const gradient = ctx.createLinearGradient(0, 0, w, h);
  gradient.addColorStop(0, `hsl(${look.hue} 80% 65%)`);
  // Hue is an angle and wraps, so 350 gives 390, drawn as 30.
  gradient.addColorStop(1, `hsl(${look.hue + 40} 70% 35%)`);
  ctx.fillStyle = gradient;
  ctx.beginPath();
  switch (look.shape) {
    case 'disc':
      // The radius is 1 short because the 2 pixel outline is centred on the edge: at width 64 it
      // is 31, and the line reaches exactly 32.
      ctx.ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1, 0, 0, Math.PI * 2);
      break;
    case 'ring':
      ctx.ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1, 0, 0, Math.PI * 2);
      ctx.ellipse(w / 2, h / 2, w / 4, h / 4, 0, 0, Math.PI * 2);
      break;
    case 'diamond':
      ctx.moveTo(w / 2, 0);
      ctx.lineTo(w, h / 2);
      ctx.lineTo(w / 2, h);
      ctx.lineTo(0, h / 2);
      break;
    case 'box':
      ctx.roundRect(2, 2, w - 4, h - 4, Math.min(w, h) / 8);
      break;
  }
  // Under the even-odd rule the inner ellipse of the ring becomes a hole, being enclosed twice;
  // the other shapes fill as usual.
  ctx.fill('evenodd');
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.lineWidth = 2;
  ctx.stroke();
  return canvas;
}

export async function makePictures(looks: readonly PictureLook[]): Promise<HTMLImageElement[]> {
  // Promise.all keeps the order of looks, which matters because frames refer to their picture by
  // index.
  return Promise.all(
    looks.map(async (look) => {
      const image = new Image();
      image.src = paint(look).toDataURL('image/png');
      // Waiting for the decode means the natural size is known when textures are built from the
      // image.
      await image.decode();
      return image;
    }),
  );
}
