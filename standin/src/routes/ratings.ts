/*
 * Accepts a rating of a menu item and stores it as one row. The same handler is registered under
 * the base path of both menu services, and the row records which of them took it. A request passes
 * the bearer check, then the location lookup, then the field checks, and the insert runs only when
 * all have passed. The field helpers return undefined for an unusable value, and the handler
 * searches for that to name the bad field.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { StandinContext } from '../context';
import { messageList, serviceSuccess } from '../http/serviceResponse';
import { bodyRecord, flagValue, isBlank, positiveId, wholeNumber } from '../http/wireFields';
import { menuLocation, menuServiceBases } from '../menus/menuService';

/**
 * The longest text accepted for each field, in string length. Longer texts are refused, not cut.
 */
const limits = { comments: 2000, userName: 200, email: 254, componentName: 300, createdFromIP: 50 } as const;

function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send(messageList(message));
}

/**
 * A missing text becomes '', while one of the wrong type or over the limit becomes undefined,
 * which the handler reports as an error.
 */
function optionalText(value: unknown, max: number): string | undefined {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' && value.length <= max ? value : undefined;
}

/**
 * Keeps two cases apart: null means the field was left blank and is stored as such, undefined
 * means it was unusable. 0 is accepted.
 */
function optionalId(value: unknown): number | null | undefined {
  if (isBlank(value)) return null;
  const n = wholeNumber(value);
  return n !== undefined && n >= 0 ? n : undefined;
}

/** Ratings of menu items, stored in the database; the same endpoint on both menu services. */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  const insert = ctx.db.prepare(
    `INSERT INTO ratings (tenant_id, via_menu_management, rated_by_user_id, component_id, component_type_id,
      component_name, menu_id, menu_month, menu_year, ratings, comments, user_name, email, created_date,
      created_from_ip, can_contact, location_id, account_id, received_at)
      VALUES (@tenantId, @viaMenuManagement, @userId, @componentId, @componentTypeId, @componentName, @menuId,
        @menuMonth, @menuYear, @ratings, @comments, @userName, @email, @createdDate, @createdFromIP, @canContact,
        @locationId, @accountId, @receivedAt)`,
  );

  for (const service of ['locator', 'menuManagement'] as const) {
    app.post<{ Params: { tenantId: string } }>(`${menuServiceBases[service]}/addRating`, async (request, reply) => {
      const token = ctx.requireBearer(request, reply);
      // requireBearer has then dealt with the reply, and returning it tells Fastify not to send
      // another.
      if (!token) return reply;
      const body = bodyRecord(request.body);
      if (!body) return badRequest(reply, 'The rating must be a JSON object');
      // Gives the tenant and location on success, or a string with the reason for the refusal.
      const found = menuLocation(ctx.db, service, request.params.tenantId, body.locationId);
      if (typeof found === 'string') return badRequest(reply, found);

      const componentId = positiveId(body.componentId);
      const ratings = wholeNumber(body.ratings);
      // Blank means no contact; undefined is left for a value that can't be read as a flag.
      const canContact = isBlank(body.canContact) ? false : flagValue(body.canContact);
      const fields = {
        comments: optionalText(body.comments, limits.comments),
        userName: optionalText(body.userName, limits.userName),
        email: optionalText(body.email, limits.email),
        componentName: optionalText(body.componentName, limits.componentName),
        createdFromIP: optionalText(body.createdFromIP, limits.createdFromIP),
        createdDate: optionalText(body.createdDate, 40),
      };
      const ids = {
        componentTypeId: optionalId(body.componentTypeId),
        menuId: optionalId(body.menuId),
        menuMonth: optionalId(body.menuMonth),
        menuYear: optionalId(body.menuYear),
        accountId: optionalId(body.accountId),
      };
      // The checks run in a fixed order and the first failure is the only one reported.
      if (componentId === undefined) return badRequest(reply, 'componentId is required');
      // Five stars is the top, and 0 is allowed.
      if (ratings === undefined || ratings < 0 || ratings > 5) return badRequest(reply, 'ratings must be a whole number from 0 to 5');
      if (canContact === undefined) return badRequest(reply, 'canContact must be 1 or 0');
      // The key doubles as the field name in the message, so a comment of 12 gives "comments must
      // be a text". A text that is too long gets the same message.
      const badText = Object.entries(fields).find(([, value]) => value === undefined);
      if (badText) return badRequest(reply, `${badText[0]} must be a text`);
      const badId = Object.entries(ids).find(([, value]) => value === undefined);
      if (badId) return badRequest(reply, `${badId[0]} must be a whole number`);
      // A blank month is fine, but 0 passes optionalId and has to be stopped here.
      if (ids.menuMonth !== null && ids.menuMonth !== undefined && (ids.menuMonth < 1 || ids.menuMonth > 12)) {
        return badRequest(reply, 'menuMonth must be 1 to 12');
      }

      // Tenant and location come from the lookup and the user from the token, not straight from
      // the body.
      const result = insert.run({
        tenantId: found.tenantId,
        viaMenuManagement: service === 'menuManagement' ? 1 : 0,
        userId: token.userId,
        componentId,
        ...ids,
        ...fields,
        ratings,
        canContact: canContact ? 1 : 0,
        locationId: found.location.location_id,
        receivedAt: ctx.now(),
      });
      // The row id may arrive as a bigint, which JSON cannot hold, so it is converted first.
      return serviceSuccess({ ratingId: Number(result.lastInsertRowid) }, 'Thank you for your rating');
    });
  }
}
