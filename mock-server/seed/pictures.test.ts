/*
 * Checks that the attachment ids in the seed lead to stored pictures, and to the right ones. Some
 * tests compare tables in memory: the areas' ids with each other, and the ids found by walking the
 * seed modules' exports with FILES. The others ask a running mock server, through `stored` and
 * `picture`, for the SVG behind an id and look for the record's name in it. The client is started
 * once, before the tests, and shared by them.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';
import { SPACES } from './hatchery';
import { CASES, DIRECTORY_ENTERPRISES, PRODUCTS } from './industry-collaboration';
import { ORGANIZATIONS } from './industry-investment';
import { SUPPLY_DEMONDS } from './industry-supply';
import { INDUSTRY_FILES } from './industry-pictures';
import { HATCHERY_FILES, HOME_FILES, PROPERTY_FILES } from './pictures';
import { LENDABLE_GOODS } from './property-borrow';
import { MEETING_FILES } from './property-meeting';
import { VIDEO_FILES } from './red-living-room';
import { GOODS, SERVICE_FILES } from './service';
import { FILES } from './users';
import { MockClient } from '../testing';

/** The seed's own folder, where this test sits too. */
const SEED_DIR = __dirname;
/**
 * Anchored at both ends, so a longer text that merely contains an id does not count. The default
 * avatar's id 8911 has no F and is not collected either.
 */
const ATTACHMENT = /^F\d{4}$/;

/** Every attachment id that the seed's records name, with where: a field may list several, joined by ",". */
async function namedAttachments(): Promise<Map<string, string>> {
  const named = new Map<string, string>();
  // Goes down through arrays and plain objects. Functions are passed over, so records that a
  // module builds only when called, such as seedStationMessages, are not looked at.
  const walk = (value: unknown, where: string, seen: Set<object>) => {
    if (typeof value === 'string') {
      // A text without a comma gives a list of one, so single ids and lists take the same path:
      // 'F8402,F8405' yields two ids.
      for (const id of value.split(',').map((part) => part.trim())) {
        if (ATTACHMENT.test(id) && !named.has(id)) {
          named.set(id, where);
        }
      }
    } else if (typeof value === 'object' && value !== null && !seen.has(value)) {
      // Marked before going deeper, so that objects referring to each other cannot send the walk
      // round in circles.
      seen.add(value);
      for (const [key, inner] of Object.entries(value)) {
        walk(inner, `${where}.${key}`, seen);
      }
    }
  };
  // Test files are left out because importing one would register its tests again.
  for (const file of readdirSync(SEED_DIR).filter(
    (name) => name.endsWith('.ts') && !name.endsWith('.test.ts'),
  )) {
    const exports: Record<string, unknown> = await import(join(SEED_DIR, file));
    for (const [name, value] of Object.entries(exports)) {
      // the stored files themselves, not records naming them
      if (!name.endsWith('FILES')) {
        walk(value, `${file} ${name}`, new Set());
      }
    }
  }
  return named;
}

describe('the pictures of the seeded records', () => {
  let mock: MockClient;

  before(async () => {
    mock = await MockClient.start();
  });

  /** The picture an attachment id stands for, as the app reaches it: the file lookup, then its address. */
  const stored = async (attachId: string): Promise<{ name: string; svg: string }> => {
    const file = (await mock.get(`/park-industry/file/getFile?attachId=${attachId}`)).json.data;
    // Only the path of the address is requested, so the request goes through this client whatever
    // host and port the lookup put into `strUrl`.
    const answer = await mock.get(new URL(file.strUrl).pathname);
    assert.equal(answer.status, 200, `${attachId}: ${file.strUrl}`);
    return { name: file.name, svg: answer.text };
  };
  const picture = async (attachId: string) => (await stored(attachId)).svg;

  it('give each attachment id one file: no area of the seed claims another area’s id', () => {
    const areas = {
      HOME_FILES,
      INDUSTRY_FILES,
      PROPERTY_FILES,
      MEETING_FILES,
      SERVICE_FILES,
      HATCHERY_FILES,
      VIDEO_FILES,
    };
    const owners = new Map<string, string[]>();
    for (const [area, files] of Object.entries(areas)) {
      for (const id of Object.keys(files)) {
        // Collects all areas naming an id instead of stopping at the first clash, so a failure
        // prints each doubled id with its areas.
        owners.set(id, [...(owners.get(id) ?? []), area]);
      }
    }
    assert.deepEqual(
      [...owners].filter(([, claimed]) => claimed.length > 1),
      [],
    );
  });

  it('store every attachment that a seeded record names', async () => {
    const named = await namedAttachments();
    // Guards against a walk that finds nothing, with which the comparison below would pass without
    // checking anything.
    assert.ok(named.size > 100, `${named.size} attachments named`);
    assert.deepEqual(
      [...named].filter(([id]) => !Object.hasOwn(FILES, id)),
      [],
    );
  });

  it('show each lent good with its own name, each good with a picture', async () => {
    for (const goods of LENDABLE_GOODS) {
      assert.notEqual(goods.imgId, '', goods.name);
      // The caption is the whole content of a text element, so the angle brackets demand the full
      // name and not just a part of it. Of several pictures only the first is checked.
      assert.match(await picture(goods.imgId.split(',')[0]), new RegExp(`>${goods.name}<`), goods.name);
    }
  });

  it('show each enterprise of the directory with a logo of its own name', async () => {
    const logos = new Set(DIRECTORY_ENTERPRISES.map((enterprise) => enterprise.logo));
    // A set drops repeats, so equal sizes mean that no two enterprises share a logo id.
    assert.equal(logos.size, DIRECTORY_ENTERPRISES.length);
    for (const enterprise of DIRECTORY_ENTERPRISES) {
      assert.match(await picture(enterprise.logo), new RegExp(`>${enterprise.enterpriseName.slice(0, 2)}<`));
    }
  });

  it('show each financing organisation and success case with a picture of its own name', async () => {
    for (const organization of ORGANIZATIONS) {
      assert.match(await picture(organization.imageId), new RegExp(`>${organization.organizationName}<`));
      for (const item of organization.cases) {
        assert.match(await picture(item.imageId), new RegExp(`>${item.projectName}<`));
      }
    }
  });

  // records whose every picture carries a caption: it names the record
  const captioned: [label: string, records: () => { name: string; pictures: string }[]][] = [
    ['the products', () => PRODUCTS.map((item) => ({ name: item.name, pictures: item.imgid }))],
    [
      'the supply posts',
      () => SUPPLY_DEMONDS.map((post) => ({ name: post.productName, pictures: post.imgId })),
    ],
    ['the shared cases', () => CASES.map((item) => ({ name: item.title, pictures: item.imageId ?? '' }))],
    ['the leased plants', () => GOODS.map((goods) => ({ name: goods.name, pictures: goods.imgId }))],
  ];
  // The tests are registered while the suite is being set up; the records are fetched by a
  // function, so they are read when the test runs.
  for (const [label, records] of captioned) {
    it(`show ${label} with pictures of their own`, async () => {
      for (const record of records()) {
        // Splitting an empty string gives one empty part. Filtering it out lets a record without
        // pictures pass instead of asking for an empty id.
        for (const id of record.pictures.split(',').filter(Boolean)) {
          assert.match(await picture(id), new RegExp(`>${record.name}<`), `${record.name}: ${id}`);
        }
      }
    });
  }

  it('show the spaces of the hatchery with their own photos', async () => {
    for (const space of SPACES) {
      for (const { attachId } of space.info.imgs) {
        // Goes by the stored file's name and not by a caption, since photos such as the lounge or
        // the hall are captioned with the room rather than the space.
        assert.match((await stored(attachId)).name, /^hatchery-/, `${space.name} ${attachId}`);
      }
    }
  });
});
