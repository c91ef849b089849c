import type { FastifyInstance } from 'fastify';
import { boundedMemo } from './bounded_cache';
import { demoPicturePng } from './demo_picture_png';
import { demoPictureSvg, logoSvg } from './demo_pictures';
import { pngImage } from './png_image';

// A light grey square with a darker frame and a cross: the "no picture" placeholder.
function placeholderPng(): Buffer {
  const size = 96;
  return pngImage(size, size, (x, y) => {
    const frame = x < 3 || y < 3 || x >= size - 3 || y >= size - 3;
    const cross = Math.abs(x - y) < 2 || Math.abs(x + y - size) < 2;
    return frame || cross ? [180, 180, 180] : [235, 235, 235];
  });
}

const PICTURE_NAME = /^[\w-]{1,80}$/;

/** Pictures the demo shop serves itself: the logo, product pictures by name and the placeholder. */
export function mediaRoutes(app: FastifyInstance): void {
  const placeholder = placeholderPng();
  const cache = 'public, max-age=3600';
  // The same few hundred pictures are asked for again and again; names with a stamp in them are not.
  const picturePng = boundedMemo(300, demoPicturePng);

  app.get('/media/logo.svg', (_req, reply) => reply.type('image/svg+xml').header('cache-control', cache).send(logoSvg));

  // PNG as a real seller's host serves photos. SVG still answers for addresses kept from older runs.
  app.get<{ Params: { file: string } }>('/media/pictures/:file', (req, reply) => {
    const m = /^(.+)\.(png|svg)$/.exec(req.params.file);
    if (!m || !PICTURE_NAME.test(m[1])) {
      return reply.code(404).send({ status: false, status_code: 404, msg: 'No such picture' });
    }
    reply.header('cache-control', cache);
    return m[2] === 'png' ? reply.type('image/png').send(picturePng(m[1])) : reply.type('image/svg+xml').send(demoPictureSvg(m[1]));
  });

  // The app asks for this at the root of the API host for products without a picture.
  app.get('/no-image-icon2.jpg', (_req, reply) => reply.type('image/png').header('cache-control', cache).send(placeholder));
}
