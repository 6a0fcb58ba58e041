// The heap, DOM nodes and listeners of the phone (after a collection), and from a heap snapshot
// what the scripts hold besides compiled code and the DOM nodes out of the document still held.
import { mb } from './format.mjs';
import { storedLog } from './log.mjs';

export async function metrics(target) {
  // the bench's own record of long tasks would otherwise count in the heap, some 15 kB a round
  await target.page.evaluate(() => {
    window.__bench.longTasks.length = 0;
  });
  await target.cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await target.cdp.send('Performance.getMetrics');
  const get = (name) => list.find((m) => m.name === name)?.value ?? 0;
  return {
    heap: get('JSHeapUsedSize'),
    nodes: get('Nodes'),
    listeners: get('JSEventListeners'),
    ...(await heapByKind(target)),
    logChars: (await storedLog(target)).bytes,
  };
}

/**
 * The heap of a snapshot, in two parts: compiled code (bytecode, machine code and what goes with
 * it) and everything else the scripts hold. The heap the browser reports keeps growing for rounds
 * while the engine compiles the functions that got hot to machine code; what the app holds is the
 * second part.
 */
async function heapByKind(target) {
  const chunks = [];
  const stop = target.cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  try {
    await target.cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    stop();
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const detachedness = fields.indexOf('detachedness');
  let code = 0;
  let held = 0;
  // DOM nodes out of the document that something still holds (2: detached), a page that went
  let detached = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    const kind = types[nodes[at + type]];
    if (nodes[at + detachedness] === 2) detached++;
    if (kind === 'code') code += nodes[at + size];
    // blink's own objects are outside the scripts' heap
    else if (kind !== 'native') held += nodes[at + size];
  }
  return { code, held, detached };
}

/** The report's lines of the heap samples taken on the home tab after each round. */
export function roundsReport(rounds) {
  if (!rounds.length) return [];
  const kB = (chars) => `${(chars / 1024).toFixed(0)} kB`;
  return [
    `  on the home tab after each round: heap ${rounds.map((r) => mb(r.heap)).join(' → ')}; nodes ${rounds
      .map((r) => r.nodes)
      .join(' → ')}; listeners ${rounds.map((r) => r.listeners).join(' → ')}`,
    `    of that heap, what the scripts hold besides compiled code: ${rounds.map((r) => mb(r.held)).join(' → ')}` +
      ` (third round ${rounds.length >= 3 ? `${((rounds[2].held - rounds[0].held) / 1024).toFixed(0)} kB over the first` : '-'});` +
      ` compiled code ${rounds.map((r) => mb(r.code)).join(' → ')}; the stored log ${rounds.map((r) => kB(r.logChars)).join(' → ')}`,
    `    DOM nodes out of the document still held: ${rounds.map((r) => r.detached).join(' → ')}`,
  ];
}
