/*
 * Serves the product showcase from one in-memory list: paged public and personal lists, a single
 * lookup, creation, and editing or deletion. The handlers share the array behind `products()`, so
 * an insert or update shows in the next list. A full write passes its body through
 * `productFields`, which answers either checked fields or a refusal text, and the handlers tell
 * the two apart by `typeof`. Deletion is a status change that skips this check and leaves the row
 * in the array.
 */
import type { FastifyInstance } from 'fastify';
import { FormLimits } from '../../src/core/forms/field-limits';
import { PRODUCTS, PRODUCT_CATEGORIES, type SeedProduct } from '../seed/industry-collaboration';
import {
  counter,
  fail,
  findEnterprise,
  idMaker,
  mockModule,
  ok,
  perRun,
  recordsPage,
  stamp,
  text,
  viewer,
  type Fields,
  withUser,
  refuse,
  filled,
} from '../kit';
import { claimUploads } from './upload';

const PRODUCT = '/park-industry/app/product';
const MAX_PICTURES = 9;

/**
 * Cloned because update changes rows in place, which would otherwise alter the imported seed.
 */
const products = perRun((): SeedProduct[] => structuredClone(PRODUCTS));
const nextProductId = idMaker(counter(2001), 'PD');

/** Products listed publicly, for the hub's counter. */
export function publishedProductCount(): number {
  return products().filter((row) => row.status === '1').length;
}

/**
 * Only the keys a client may write. Id, enterprise, status, creator and time are left out, so
 * spreading or assigning these fields cannot overwrite them.
 */
type ProductFields = Pick<SeedProduct, 'name' | 'purpose' | 'categoryId' | 'info' | 'imgid'>;

/** The product's own fields as sent, or why the park server refuses them; its pictures the caller's. */
function productFields(body: Fields, caller: string): ProductFields | string {
  const name = filled(body['name'], FormLimits.product.name);
  const purpose = filled(body['purpose'], FormLimits.product.purpose);
  const info = filled(body['info'], FormLimits.product.info);
  if (!name || !purpose || !info) {
    return '产品名称、用途说明与详情为必填项，且不能超长';
  }
  const category = PRODUCT_CATEGORIES.find((row) => String(row.id) === text(body['categoryId']));
  if (!category) {
    return '产品类别不存在';
  }
  // Empty pieces are dropped before counting: "a,,b," is two pictures.
  const pictures = text(body['imgid'])
    .split(',')
    .filter((id) => id !== '');
  // The claim comes last on purpose: a body refused for its texts, its category or its picture
  // count never reaches `claimUploads`. Nine ids pass the count, ten do not.
  if (
    pictures.length === 0 ||
    pictures.length > MAX_PICTURES ||
    !claimUploads(pictures, caller, { seeded: true })
  ) {
    return '请上传1至9张产品图片';
  }
  return { name, purpose, info, categoryId: category.id, imgid: pictures.join(',') };
}

/**
 * The product showcase (`/park-industry/app/product`) and its categories. The creator, the
 * enterprise and the status are the server's: a new product is listed at once, an update keeps
 * them, and the only status a client writes is its own product's deletion ("2"). Frozen products
 * ("0") are shown to their creator alone; deleted ones to nobody.
 */
export const industryCollaborationModule = mockModule('industry-collaboration', (app: FastifyInstance) => {
  app.get('/park-industry/app/product-category/findAll', async () => ok(PRODUCT_CATEGORIES));

  /** One page of a product list, after the list's filters. */
  function productPage(query: Fields, rows: SeedProduct[]) {
    const name = text(query['name']);
    const categoryId = text(query['categoryId']);
    const businessId = text(query['businessId']);
    // An empty filter matches every row; the name matches as a substring, the two ids exactly.
    // `filter` yields a new array, so the in-place sort does not reorder the one passed in.
    const shown = rows
      .filter(
        (row) =>
          (name === '' || row.name.includes(name)) &&
          (categoryId === '' || String(row.categoryId) === categoryId) &&
          (businessId === '' || row.businessId === businessId),
      )
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
    return ok(recordsPage(shown, query['cp'] as string, query['ps'] as string));
  }

  /** The user's own products in every state but deleted, or in the states asked for. */
  const ownProducts = withUser<{ Querystring: Fields }>(async (request, _reply, user) => {
    const query = request.query;
    // Wrapping and flattening takes a single value and a repeated parameter alike: "1" becomes
    // ["1"], and ["0", "1"] stays as it is.
    const asked = [query['statusList']]
      .flat()
      .map(text)
      .filter((status) => status !== '');
    // `statusList` and `status` must both hold: a list of 0 and 1 with status 1 leaves only "1".
    // Asking for "2" finds nothing, as deleted rows are ruled out first.
    return productPage(
      query,
      products().filter(
        (row) =>
          row.creater === user.id &&
          row.status !== '2' &&
          (asked.length === 0 || asked.includes(row.status)) &&
          (text(query['status']) === '' || row.status === text(query['status'])),
      ),
    );
  });

  app.get<{ Querystring: Fields }>(`${PRODUCT}/pageList`, async (request, reply) =>
    text(request.query['onlyShowMine']) === 'true'
      ? ownProducts(request, reply)
      : productPage(
          request.query,
          products().filter((row) => row.status === '1'),
        ),
  );

  app.post<{ Body: Fields | null }>(`${PRODUCT}/query`, async (request) => {
    const row = products().find((candidate) => candidate.id === text(request.body?.['id']));
    const asking = viewer(request);
    // Absent, deleted and someone else's frozen products get the same answer, so the reply does
    // not tell that a hidden one exists.
    if (!row || row.status === '2' || (row.status === '0' && row.creater !== asking?.id)) {
      return fail('产品不存在');
    }
    return ok(row);
  });

  app.post<{ Body: Fields | null }>(
    `${PRODUCT}/insert`,
    withUser(async (request, reply, user) => {
      // Checked before the fields, so a user without an enterprise is refused before any picture
      // is claimed.
      const enterprise = findEnterprise(user.enterpriseId);
      if (!enterprise) {
        return refuse(reply, 403, '此功能只对园区企业员工开放');
      }
      const fields = productFields(request.body ?? {}, user.id);
      if (typeof fields === 'string') {
        return refuse(reply, 400, fields);
      }
      const row: SeedProduct = {
        id: nextProductId(),
        ...fields,
        businessId: enterprise.id,
        businessName: enterprise.enterpriseName,
        status: '1',
        creater: user.id,
        createTime: stamp(),
      };
      products().push(row);
      return ok(row);
    }),
  );

  app.post<{ Body: Fields | null }>(
    `${PRODUCT}/update`,
    withUser(async (request, reply, user) => {
      const body = request.body ?? {};
      const row = products().find((candidate) => candidate.id === text(body['id']));
      if (!row || row.status === '2') {
        return refuse(reply, 404, '产品不存在');
      }
      if (row.creater !== user.id) {
        return refuse(reply, 403, '只能修改自己发布的产品');
      }
      // A body with a status is a deletion or nothing: its other fields are ignored, and status
      // "1" is refused even beside valid fields. No handler brings a deleted row back, since the
      // lookup above then answers 404.
      if (body['status'] !== undefined) {
        if (text(body['status']) !== '2') {
          return refuse(reply, 400, '产品状态由园区审核');
        }
        row.status = '2';
        return ok(null);
      }
      const fields = productFields(body, user.id);
      if (typeof fields === 'string') {
        return refuse(reply, 400, fields);
      }
      // `fields` holds just the five editable keys, all required, so a partial edit is refused. A
      // frozen product stays frozen, and an edited one keeps its place in the newest-first list.
      Object.assign(row, fields);
      return ok(row);
    }),
  );
});
