/*
 * Serves the app's settings and its typed metadata lists from the database, with no bearer check.
 * The three SQL statements are prepared once, when the routes are registered, so their tables must
 * exist by then; a request only runs them. Configuration values are stored with a placeholder for
 * the server's address, which is filled in on the way out. Metadata is read in two steps, from the
 * type's name to its id and from that id to its rows.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import { standinUrlPlaceholder } from '../db/seed/configuration';
import { messageList, serviceSuccess } from '../http/serviceResponse';

type ConfigurationRow = { config_key: string; config_value: string };
type MetadataRow = {
  metadata_id: number;
  metadata_name: string;
  metadata_description: string;
  metadata_type_id: number;
  metadata_type_name: string;
  sequence: number;
};

/** Application data service: the configuration list and the metadata lists (both open, asked at launch). */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  const configuration = ctx.db.prepare(
    'SELECT config_key, config_value FROM app_configuration ORDER BY sequence, config_key',
  );
  const metadataType = ctx.db.prepare('SELECT metadata_type_id FROM metadata_types WHERE metadata_type_name = ?');
  const metadata = ctx.db.prepare(
    `SELECT m.metadata_id, m.metadata_name, m.metadata_description, m.metadata_type_id, t.metadata_type_name,
        m.sequence
      FROM metadata m JOIN metadata_types t ON t.metadata_type_id = m.metadata_type_id
      WHERE m.metadata_type_id = ? ORDER BY m.sequence, m.metadata_id`,
  );

  app.get('/api//v1/application-data-webapi/initial-application-data', async () => {
    const base = ctx.publicUrl();
    // The address is asked for on each request and the stored rows keep the placeholder. Splitting
    // and joining replaces each occurrence in a value as plain text, so no character in the
    // address is read as a pattern.
    const rows = configuration.all() as ConfigurationRow[];
    return serviceSuccess({
      configuration: rows.map((row) => ({
        key: row.config_key,
        value: row.config_value.split(standinUrlPlaceholder).join(base),
      })),
    });
  });

  app.get<{ Querystring: { type?: unknown } }>(
    '/api//v1/application-data-webapi/metadatas',
    async (request, reply) => {
      const type = request.query.type;
      // A repeated `type` arrives as an array, which the string test also turns away. Trimming
      // serves only the blank test; the name is looked up as sent.
      if (typeof type !== 'string' || type.trim() === '') {
        return reply.code(400).send(messageList('The metadata type is required'));
      }
      // This separate lookup tells an unknown type (400) from a known type without entries, which
      // answers an empty list.
      const found = metadataType.get(type) as { metadata_type_id: number } | undefined;
      if (!found) return reply.code(400).send(messageList(`Unknown metadata type "${type}"`));
      const rows = metadata.all(found.metadata_type_id) as MetadataRow[];
      return serviceSuccess(
        rows.map((row) => ({
          metaDataId: row.metadata_id,
          metaDataName: row.metadata_name,
          metaDataDescription: row.metadata_description,
          metaDataTypeId: row.metadata_type_id,
          metaDataTypeName: row.metadata_type_name,
          sequence: row.sequence,
        })),
      );
    },
  );
}
