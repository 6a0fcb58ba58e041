/*
 * Serves supply and demand posts, technology exchange posts and the hub's counters from two arrays
 * that are copied from the seed for each run. A write first turns the body into checked fields, or
 * into a refusal text, and only then touches the stored post, so a refused request leaves it as it
 * was. Reads work out a supply post's state from its end date at that moment. The two kinds use
 * '0' differently: it hides a supply post but marks a technology post as public.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { FormLimits } from '../../src/core/forms/field-limits';
import { DICTS } from '../seed/dicts';
import type { SeedUser } from '../seed/users';
import {
  SUPPLY_DEMONDS,
  TECH_EXCHANGES,
  type SeedSupplyDemond,
  type SeedTechExchange,
} from '../seed/industry-supply';
import {
  PHONE,
  counter,
  fail,
  findEnterprise,
  idMaker,
  listPage,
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
  today,
  filled,
} from '../kit';
import { publishedProductCount } from './industry-collaboration';
import { claimUploads } from './upload';

const SUPPLY = '/park-industry/app/supply-demond';
const TECH = '/park-industry/app/techExchanges';

/**
 * Checks the shape only; `isDay` also rejects dates that cannot be parsed.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The handlers push, edit and splice these arrays in place, so each run gets a deep copy and the
 * seed constants stay unchanged.
 */
const supplyPosts = perRun((): SeedSupplyDemond[] => structuredClone([...SUPPLY_DEMONDS]));
const techPosts = perRun((): SeedTechExchange[] => structuredClone([...TECH_EXCHANGES]));
const nextSupplyId = idMaker(counter(3001), 'SD');
const nextTechId = idMaker(counter(3001), 'TE');

function isDay(value: string): boolean {
  // 2027-13-01 has the right shape, but it gives an invalid date whose time is NaN.
  return DAY.test(value) && !Number.isNaN(new Date(`${value}T00:00:00`).getTime());
}

/** A decimal amount from `min` to `max` with at most two decimals, or null. */
function amountOf(value: unknown, min: number, max: number): number | null {
  // The written form is judged, so the number 12800.5 and the string '12800.5' count the same.
  // 1.555 fails the pattern; 0.5 passes it but is null when `min` is 1.
  const written = text(value);
  if (!/^\d{1,10}(\.\d{1,2})?$/.test(written)) {
    return null;
  }
  const amount = Number(written);
  return amount >= min && amount <= max ? amount : null;
}

// Supply and demand

/** A published post whose period is over reads as "2". */
function effectiveStatus(post: SeedSupplyDemond): string {
  // ISO days sort correctly as strings. The end day itself still counts: a post ending 2027-12-31
  // is published through that day and reads as '2' from 2028-01-01. Other stored states pass
  // through unchanged.
  return post.status === '1' && post.supplyEndTime.slice(0, 10) < today() ? '2' : post.status;
}

/**
 * Returns a copy, so '2' is never written back to the store. An edit that moves the end date
 * forward therefore publishes an expired post again.
 */
function shownSupply(post: SeedSupplyDemond) {
  return { ...post, status: effectiveStatus(post) };
}

/**
 * Without `parent` this gives the whole level, with it only the entries directly below that
 * parent. An unknown key gives an empty set, which refuses every code.
 */
function dictIds(key: string, parent?: number): Set<number> {
  return new Set(
    (DICTS[key] ?? [])
      .filter((entry) => parent === undefined || entry.pid === parent)
      .map((entry) => entry.id),
  );
}

/**
 * Leaves out what the server decides. As the edit route copies exactly these fields onto the
 * stored post, a body cannot change its author, type or state.
 */
type SupplyFields = Omit<
  SeedSupplyDemond,
  'id' | 'type' | 'status' | 'createrId' | 'empId' | 'empName' | 'createTime'
>;

/** The post's own fields as sent, or the reason the park server refuses them; its picture the caller's. */
function supplyFields(body: Fields, type: '1' | '2', caller: string): SupplyFields | string {
  // The checks run from here in order and the first failure is returned as a string; callers tell
  // it from the fields with `typeof`.
  const limits = FormLimits.supplyDemand;
  const productName = filled(body['productName'], limits.productName);
  if (!productName) {
    return `请填写名称（最多${limits.productName}字）`;
  }
  // The form sends codes as strings such as '9101', while the dictionary ids are numbers. Text
  // that is not a number becomes NaN and matches no id.
  const [category, itemPid, item] = [body['category'], body['itemPid'], body['item']].map((level) =>
    Number(text(level)),
  );
  // Each level is looked up under the one chosen above it, so an item that exists below another
  // second level is refused.
  if (
    !dictIds('SUPPLY_DEMAND_SERVICE_TYPE').has(category) ||
    !dictIds('SUPPLY_DEMAND_SERVICE_TWO_CATEGORY', category).has(itemPid) ||
    !dictIds('SUPPLY_DEMAND_SERVICE_THERE_CATEGORY', itemPid).has(item)
  ) {
    return '请选择类目';
  }
  const amount = text(body['amount']);
  // One to five digits without a leading zero, which excludes 0, 1.5 and 100000.
  if (!/^[1-9]\d{0,4}$/.test(amount)) {
    return '数量为1到99999的整数';
  }
  const price = amountOf(body['price'], 1, 99999999.99);
  if (price === null) {
    return '总价为1到99999999.99元，最多两位小数';
  }
  // Only the day is read. The times sent are dropped and replaced below by the first and last
  // second of the day, so a period may start and end on the same day.
  const start = text(body['supplyStartTime']).slice(0, 10);
  const end = text(body['supplyEndTime']).slice(0, 10);
  if (!isDay(start) || !isDay(end) || end < start) {
    return '请选择正确的周期';
  }
  const contact = filled(body['contact'], limits.contact);
  const contactNumber = text(body['contactNumber']);
  const description = filled(body['description'], limits.description);
  const companyAddress = text(body['companyAddress']);
  // The company address may be empty, since only its length is checked; the contact, phone and
  // description are required.
  if (
    !contact ||
    !PHONE.test(contactNumber) ||
    contactNumber.length > limits.contactNumber ||
    !description ||
    companyAddress.length > limits.companyAddress
  ) {
    return '请检查联系人、联系电话与描述';
  }
  // A demand never keeps a picture, whatever was sent.
  const imgId = type === '1' ? text(body['imgId']) : '';
  // Comes last so that a body refused for another reason never gets as far as claiming the upload.
  if (type === '1' && (imgId === '' || !claimUploads([imgId], caller, { seeded: true }))) {
    return '请上传图片';
  }
  return {
    productName,
    category,
    itemPid,
    item,
    amount: Number(amount),
    price,
    supplyStartTime: `${start} 00:00:00`,
    supplyEndTime: `${end} 23:59:59`,
    companyAddress,
    contact,
    contactNumber,
    description,
    imgId,
  };
}

/** How well a post matches the wanted category: the deeper the shared level, the higher. */
function matchScore(
  post: SeedSupplyDemond,
  wanted: { category: number; itemPid: number; item: number },
): number {
  // The deepest level has to be tested first: posts that share an item would otherwise stop at a
  // lower score.
  if (post.item === wanted.item) {
    return 90;
  }
  if (post.itemPid === wanted.itemPid) {
    return 60;
  }
  return post.category === wanted.category ? 30 : 0;
}

// Technology exchange

type TechFields = Omit<SeedTechExchange, 'id' | 'type' | 'status' | 'createrId' | 'exchangeStartDate'>;

/**
 * Works like `supplyFields`: checked fields, or the refusal as a string. `storedEnd` is passed for
 * an edit and is undefined for a new post.
 */
function techFields(body: Fields, type: 1 | 2, storedEnd?: string): TechFields | string {
  const limits = FormLimits.techExchange;
  const patentName = filled(body['patentName'], limits.patentName);
  const contactName = filled(body['contactName'], limits.contactName);
  const contactPhone = text(body['contactPhone']);
  const description = filled(body['description'], limits.description);
  if (
    !patentName ||
    !contactName ||
    !PHONE.test(contactPhone) ||
    contactPhone.length > limits.contactPhone ||
    !description
  ) {
    return '请检查名称、联系人、联系电话与描述';
  }
  const written = text(body['price']);
  // An empty price, '0' and '0.00' all become 0 without meeting the minimum of 0.01. Anything else
  // goes through the range check, so 0.001 is refused.
  const price = written === '' || Number(written) === 0 ? 0 : amountOf(written, 0.01, 99999999.99);
  if (price === null) {
    return '价格为0.01到99999999.99万元，最多两位小数';
  }
  const end = text(body['exchangeEndDate']).slice(0, 10);
  // A new end date must be today or later, but sending back the stored one is allowed even when it
  // has passed. Otherwise the author of an expired post could not correct its text without
  // changing the date.
  if (!isDay(end) || (end !== storedEnd && end < today())) {
    return '请选择正确的截止日期';
  }
  // These blanks stay for type 2, so patent data sent with a demand is dropped without an error.
  let patent = { patentType: '', patentNumber: '', patentOwner: '' };
  if (type === 1) {
    const patentType = text(body['patentType']);
    const patentNumber = filled(body['patentNumber'], limits.patentNumber);
    const patentOwner = filled(body['patentOwner'], limits.patentOwner);
    // The dictionary value is turned into a string because the body's value is compared as text.
    if (!(DICTS['PATENT_TYPE'] ?? []).some((entry) => String(entry.dictType) === patentType)) {
      return '请选择专利类型';
    }
    if (!patentNumber || !patentOwner) {
      return '请填写专利号与专利权人';
    }
    patent = { patentType, patentNumber, patentOwner };
  }
  return { ...patent, patentName, contactName, contactPhone, price, exchangeEndDate: end, description };
}

/** Deletes a post of the signed-in user; another user's post is refused. */
function deleteOwn(
  posts: { id: string; createrId: string }[],
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
  user: SeedUser,
) {
  // Needs only `id` and `createrId`, so both kinds of post share it. `posts` must be the run's own
  // array: a filtered copy would be spliced without deleting anything.
  const index = posts.findIndex((candidate) => candidate.id === request.params.id);
  if (index < 0) {
    return refuse(reply, 404, '信息不存在');
  }
  if (posts[index].createrId !== user.id) {
    return refuse(reply, 403, '只能删除本人发布的信息');
  }
  posts.splice(index, 1);
  return ok(null, '删除成功');
}

/**
 * Supply and demand posts with their matches, technology exchange posts, and the collaboration
 * hub's counters. Authors come from the token; only the author changes or deletes a post; the
 * state of a post (published, frozen, expired) is the server's.
 */
export const industrySupplyModule = mockModule('industry-supply', (app: FastifyInstance) => {
  /** One page of a supply-and-demand list, after the list's filters. */
  function supplyPage(query: Fields, rows: SeedSupplyDemond[]) {
    const status = text(query['status']);
    const word = text(query['productName']);
    const levels = (['category', 'itemPid', 'item'] as const).map((key) => [key, text(query[key])] as const);
    // An empty filter lets every post through, except for the type, which must always match. The
    // status filter compares the state as shown, so '2' finds posts that are stored as '1' but
    // have expired. Newest posts come first, and sorting the filtered copy leaves the stored order
    // alone.
    const shown = rows
      .filter((post) => post.type === text(query['type']))
      .filter((post) => status === '' || effectiveStatus(post) === status)
      .filter((post) => word === '' || post.productName.includes(word))
      .filter((post) => levels.every(([key, value]) => value === '' || String(post[key]) === value))
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map(shownSupply);
    return ok(listPage(shown, query['cp'], query['ps']));
  }

  /** The own list: only the signed-in user's posts, in every state. */
  const ownSupplyPosts = withUser<{ Querystring: Fields }>(async (request, reply, user) => {
    const query = request.query;
    const createrId = text(query['createrId']);
    const empId = text(query['empId']);
    // The creator must be the signed-in user; the enterprise may be left empty but has to be the
    // user's own when given.
    if (createrId !== user.id || (empId !== '' && empId !== user.enterpriseId)) {
      return refuse(reply, 403, '只能查看本人发布的信息');
    }
    return supplyPage(
      query,
      supplyPosts().filter((post) => post.createrId === user.id),
    );
  });

  // A creator id in the query switches to the own list, which needs a login. Without one, only
  // published posts are passed on, so asking for status '0' here gives an empty page.
  app.get<{ Querystring: Fields }>(`${SUPPLY}/serach`, async (request, reply) =>
    text(request.query['createrId']) !== ''
      ? ownSupplyPosts(request, reply)
      : supplyPage(
          request.query,
          supplyPosts().filter((post) => effectiveStatus(post) === '1'),
        ),
  );

  app.get<{ Querystring: Fields }>(`${SUPPLY}/recommendations`, async (request) => {
    const query = request.query;
    const post = supplyPosts().find((candidate) => candidate.id === text(query['id']));
    // Matched by the stored post when there is one, so a changed query cannot widen the match.
    const wanted = post
      ? { category: post.category, itemPid: post.itemPid, item: post.item }
      : {
          category: Number(text(query['category'])),
          itemPid: Number(text(query['itemPid'])),
          item: Number(text(query['item'])),
        };
    // A stored post is matched with the opposite type. Without one, the query's type is taken as
    // the type to return and is not flipped.
    const type = post ? (post.type === '1' ? '2' : '1') : text(query['type']);
    // Keeps published posts, leaves out the author's own, drops those that share no category level
    // and sorts by score. Posts with equal scores keep their stored order, as the sort is stable.
    const records = supplyPosts()
      .filter((candidate) => candidate.type === type && effectiveStatus(candidate) === '1')
      .filter((candidate) => !post || candidate.createrId !== post.createrId)
      .map((candidate) => ({ candidate, score: matchScore(candidate, wanted) }))
      .filter(({ score }) => score > 0)
      .sort((a, b) => b.score - a.score)
      .map(({ candidate, score }) => ({ ...shownSupply(candidate), matchScore: { finalScore: score } }));
    return ok({ records });
  });

  app.get<{ Querystring: Fields }>(`${SUPPLY}/detail`, async (request) => {
    const post = supplyPosts().find((candidate) => candidate.id === text(request.query['id']));
    // Without a login the viewer has no id, which equals no creator, so the post is treated as
    // somebody else's.
    const own = post && viewer(request)?.id === post.createrId;
    // An expired post stays readable for everyone; a frozen one only for its author, and others
    // get the same answer as for an unknown id.
    return post && (own || effectiveStatus(post) !== '0') ? ok(shownSupply(post)) : fail('信息不存在');
  });

  app.post<{ Body: Fields | null }>(
    `${SUPPLY}/insert`,
    withUser(async (request, reply, user) => {
      const body = request.body ?? {};
      const type = text(body['type']);
      // Checked before the fields, because the type decides whether a picture is required.
      if (type !== '1' && type !== '2') {
        return refuse(reply, 400, '请选择类型');
      }
      const fields = supplyFields(body, type, user.id);
      if (typeof fields === 'string') {
        return refuse(reply, 400, fields);
      }
      // A user whose enterprise is not found can still publish; the enterprise id and name are
      // then empty.
      const enterprise = findEnterprise(user.enterpriseId);
      const post: SeedSupplyDemond = {
        ...fields,
        id: nextSupplyId(),
        type,
        status: '1',
        createrId: user.id,
        empId: enterprise?.id ?? '',
        empName: enterprise?.enterpriseName ?? '',
        createTime: stamp(),
      };
      supplyPosts().push(post);
      return ok(shownSupply(post), '发布成功');
    }),
  );

  app.put<{ Params: { id: string }; Body: Fields | null }>(
    `${SUPPLY}/:id`,
    withUser(async (request, reply, user) => {
      const body = request.body ?? {};
      const post = supplyPosts().find((candidate) => candidate.id === request.params.id);
      if (!post) {
        return refuse(reply, 404, '信息不存在');
      }
      if (post.createrId !== user.id) {
        return refuse(reply, 403, '只能修改本人发布的信息');
      }
      // The body may leave the id out, but one that is sent must match the path.
      if (body['id'] !== undefined && text(body['id']) !== post.id) {
        return refuse(reply, 400, '信息编号不一致');
      }
      // Uses the stored type and not the body's, so a supply stays a supply and goes on needing
      // its picture.
      const fields = supplyFields(body, post.type, user.id);
      if (typeof fields === 'string') {
        return refuse(reply, 400, fields);
      }
      // Changes the stored object in place. Its id, author, state and creation time are not among
      // the fields and so remain.
      Object.assign(post, fields);
      return ok(shownSupply(post));
    }),
  );

  app.delete<{ Params: { id: string } }>(
    `${SUPPLY}/:id`,
    withUser(async (request, reply, user) => deleteOwn(supplyPosts(), request, reply, user)),
  );

  app.get('/park-industry/app/IndustryCollaboration/statistics', async () => {
    // Supplies and demands drop out once their period is over. Patents are counted by stored
    // status alone, so expired ones still count, just as they stay in the public list.
    const published = supplyPosts().filter((post) => effectiveStatus(post) === '1');
    return ok({
      supply: published.filter((post) => post.type === '1').length,
      demond: published.filter((post) => post.type === '2').length,
      patent: techPosts().filter((post) => post.type === 1 && post.status === '0').length,
      product: publishedProductCount(),
    });
  });

  /** One page of a technology exchange list, after the list's filters. */
  function techPage(query: Fields, rows: SeedTechExchange[]) {
    const patentType = text(query['patentType']);
    const word = text(query['patentName']);
    // Start dates hold only the day, so posts from the same day stay in stored order.
    const shown = rows
      .filter((post) => String(post.type) === text(query['type']))
      .filter((post) => patentType === '' || post.patentType === patentType)
      .filter((post) => word === '' || post.patentName.includes(word))
      .sort((a, b) => b.exchangeStartDate.localeCompare(a.exchangeStartDate));
    return ok(recordsPage(shown, query['cp'], query['ps']));
  }

  // Passes on the user's posts in every state, including those the public list leaves out.
  const ownTechPosts = withUser<{ Querystring: Fields }>(async (request, _reply, user) =>
    techPage(
      request.query,
      techPosts().filter((post) => post.createrId === user.id),
    ),
  );

  app.get<{ Querystring: Fields }>(TECH, async (request, reply) =>
    text(request.query['onlyShowMine']) === 'true'
      ? ownTechPosts(request, reply)
      : // Frozen posts leave the public lists; posts past their date stay, drawn as expired.
        techPage(
          request.query,
          techPosts().filter((post) => post.status === '0'),
        ),
  );

  app.get<{ Params: { id: string } }>(`${TECH}/:id`, async (request) => {
    const post = techPosts().find((candidate) => candidate.id === request.params.id);
    // Read as in the supply detail, but here '0' is the state everyone may see, and any other is
    // left to the author.
    const own = post && viewer(request)?.id === post.createrId;
    return post && (own || post.status === '0') ? ok(post) : fail('信息不存在');
  });

  app.post<{ Body: Fields | null }>(
    TECH,
    withUser(async (request, reply, user) => {
      const body = request.body ?? {};
      // Technology types are the numbers 1 and 2, unlike the strings used for supply posts, so the
      // value is converted before it is compared and stored.
      const type = Number(text(body['type']));
      if (type !== 1 && type !== 2) {
        return refuse(reply, 400, '请选择类型');
      }
      const fields = techFields(body, type);
      if (typeof fields === 'string') {
        return refuse(reply, 400, fields);
      }
      // Author, state and start date are set here; values for them in the body never reach the
      // post, because `techFields` does not return them.
      const post: SeedTechExchange = {
        ...fields,
        id: nextTechId(),
        type,
        status: '0',
        createrId: user.id,
        exchangeStartDate: today(),
      };
      techPosts().push(post);
      return ok(post, '发布成功');
    }),
  );

  app.put<{ Params: { id: string }; Body: Fields | null }>(
    `${TECH}/:id`,
    withUser(async (request, reply, user) => {
      const body = request.body ?? {};
      const post = techPosts().find((candidate) => candidate.id === request.params.id);
      if (!post) {
        return refuse(reply, 404, '信息不存在');
      }
      if (post.createrId !== user.id) {
        return refuse(reply, 403, '只能修改本人发布的信息');
      }
      if (body['id'] !== undefined && text(body['id']) !== post.id) {
        return refuse(reply, 400, '信息编号不一致');
      }
      // Passing the stored end date is what allows an expired post to be edited with its date
      // unchanged.
      const fields = techFields(body, post.type, post.exchangeEndDate);
      if (typeof fields === 'string') {
        return refuse(reply, 400, fields);
      }
      Object.assign(post, fields);
      return ok(post);
    }),
  );

  app.delete<{ Params: { id: string } }>(
    `${TECH}/:id`,
    withUser(async (request, reply, user) => deleteOwn(techPosts(), request, reply, user)),
  );
});
