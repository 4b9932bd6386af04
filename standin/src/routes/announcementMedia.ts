/*
 * Serves announcement pictures that are drawn in code on first request and then kept in memory for
 * as long as the app runs.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import { messageList } from '../http/serviceResponse';
import { circle, drawPicture, rect, textShape, type Colour } from '../media/art';

const pictures: Record<string, { label: string; sky: Colour; ground: Colour }> = {
  'garden.png': { label: 'GARDEN', sky: [170, 215, 240], ground: [90, 160, 70] },
};

/** The pictures that announcements show; they load without a bearer, as pictures do. */
export function register(app: FastifyInstance, _ctx: StandinContext): void {
  const drawn = new Map<string, Buffer>();
  app.get<{ Params: { file: string } }>('/media/announcements/:file', async (request, reply) => {
    const { file } = request.params;
    // The own-property test keeps inherited names out: 'constructor' would otherwise find a member
    // of Object.prototype instead of giving 404.
    const art = Object.prototype.hasOwnProperty.call(pictures, file) ? pictures[file] : undefined;
    if (!art) return reply.code(404).send(messageList('No such picture'));
    let png = drawn.get(file);
    if (!png) {
      png = drawPicture(240, [
        { inside: rect(0, 0, 1, 1), colour: art.sky },
        { inside: circle(0.8, 0.2, 0.1), colour: [250, 200, 60] },
        { inside: rect(0, 0.65, 1, 1), colour: art.ground },
        { inside: textShape(art.label, 0.16), colour: [255, 255, 255] },
      ]);
      drawn.set(file, png);
    }
    // Clients may reuse a picture for 86400 seconds, one day, so a changed drawing can show up
    // late.
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });
}
