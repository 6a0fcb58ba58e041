import type { Page } from '@playwright/test';

/**
 * The elements of the page's heap that are out of the document and still held, by their opening
 * tag (from a heap snapshot, which collects garbage first): what a page that went still keeps alive.
 */
export async function heldDetached(page: Page, tag: string): Promise<number> {
  const session = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  try {
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    await session.detach();
  }
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.meta.node_fields;
  const name = fields.indexOf('name');
  const detachedness = fields.indexOf('detachedness');
  const opening = `<${tag}`;
  let held = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    // 2: detached from the document
    if (nodes[at + detachedness] === 2 && strings[nodes[at + name]].startsWith(opening)) held++;
  }
  return held;
}
