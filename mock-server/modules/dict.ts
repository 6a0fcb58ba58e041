import type { FastifyInstance } from 'fastify';
import { mockModule, ok } from '../kit';
import { DICTS, REPORT_STATUS, type SeedDictItem } from '../seed/dicts';

/** The services that answer the dictionary request under their own prefix. */
const DICT_PREFIXES = ['/park-property', '/park-industry', '/park-portal', '/park-cms'];

/** One member per entry, keyed by the entry's code. */
function keyedByCode(list: SeedDictItem[]): Record<string, SeedDictItem> {
  return Object.fromEntries(list.map((item) => [String(item.dictType), item]));
}

/** The dictionaries by key ("A~B" asks for two) and the report-status enumeration. */
export const dictModule = mockModule('dict', (app: FastifyInstance) => {
  for (const prefix of DICT_PREFIXES) {
    app.get<{ Params: { keys: string } }>(
      `${prefix}/api/dict/getDictListByDictKeys/:keys`,
      async (request) => {
        const retObj: Record<string, Record<string, SeedDictItem>> = {};
        for (const key of request.params.keys.split('~')) {
          const list = Object.hasOwn(DICTS, key) ? DICTS[key] : undefined;
          // An unknown key has no member at all, as the park's service answers it.
          if (list) {
            retObj[key] = keyedByCode(list);
          }
        }
        return ok({ success: true, retObj });
      },
    );
  }

  app.get('/park-property/api/dict/getEnum/ReportStatusEnum', async () => REPORT_STATUS);
});
