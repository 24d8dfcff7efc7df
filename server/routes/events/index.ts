import type { FastifyInstance } from 'fastify';

import attendance from './attendance';
import eventAddresses from './eventAddresses';
import { eventClock } from './eventClock';
import missions from './missions';
import notices from './notices';
import stampEvents from './stampEvents';
import timejump from './timejump';
import vupview from './vupview';

/** Notices, announcements, events, missions and the developer tools. */
export default function eventsArea(app: FastifyInstance) {
  // One day count for the whole area: a developer's shift moves attendance, events and missions alike.
  const clock = eventClock();
  notices(app);
  vupview(app);
  stampEvents(app);
  eventAddresses(app);
  attendance(app, clock);
  timejump(app, clock);
  missions(app, clock);
}
