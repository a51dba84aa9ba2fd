// A hundred cycles of ordinary use against a bare Ionic page that pushes and pops as many pages, side
// by side in one run, in headless Chromium with the CPU slowed down four times: how much the JS heap,
// once collected, grows a cycle after the warm-up, and the DOM nodes and listeners left. The heap is
// read twice: the objects the page's scripts hold, from a heap snapshot, and V8's whole used heap,
// which also holds the code the engine keeps compiling as functions run hot, on a bare page alike.
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { chromiumPath, quietChromiumArgs } from '../scripts/chromium_path';
import { appAgainstStandIn, signedInPage } from './bench_app';
import { BARE_OUT, buildBareIonic, phoneContext } from './bench_browser';
import { serveFolder } from './static_server';
import { appCycle, bareCycle, PUSHES_A_CYCLE } from './use_cycles';

const CYCLES = Number(process.env.HXT_BENCH_CYCLES ?? 100);
const WARM_UP = 10;
const CPU_SLOWDOWN = 4;

interface Reading {
  /** The bytes of the objects scripts can reach: no compiled code, object layouts or browser objects. */
  objects: number;
  heap: number;
  nodes: number;
  listeners: number;
  /** The entries Ionic's components keep on the nav element for their first renders. */
  navRecord: number;
}

/** What a heap snapshot counts that is no object of the page's scripts. */
const ENGINE_KINDS = new Set(['code', 'native', 'object shape', 'hidden', 'synthetic']);

async function scriptObjectBytes(session: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const kinds = snapshot.snapshot.meta.node_types[0];
  let bytes = 0;
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const kind = kinds[snapshot.nodes[at + type!]!]!;
    if (ENGINE_KINDS.has(kind) || snapshot.strings[snapshot.nodes[at + name!]!]!.startsWith('system /'))
      continue;
    bytes += snapshot.nodes[at + size!]!;
  }
  return bytes;
}

async function reading(page: Page, session: CDPSession): Promise<Reading> {
  // Twice: what the first collection frees may hold more that only a second one frees.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const counters = await session.send('Memory.getDOMCounters');
  return {
    objects: await scriptObjectBytes(session),
    heap: usedSize,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
    navRecord: await page
      .locator('ion-nav')
      .evaluate((nav) => (nav as HTMLElement & { 's-p'?: unknown[] })['s-p']?.length ?? 0),
  };
}

/** Runs the cycles at the slowed-down pace and gives the heap's growth a cycle after the warm-up. */
async function cycleGrowth(page: Page, cycle: (page: Page) => Promise<void>) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  for (let done = 0; done < WARM_UP; done += 1) await cycle(page);
  const warm = await reading(page, session);
  for (let done = WARM_UP; done < CYCLES; done += 1) await cycle(page);
  const end = await reading(page, session);
  const aCycle = (bytes: (reading: Reading) => number) => (bytes(end) - bytes(warm)) / (CYCLES - WARM_UP);
  return {
    objectsACycle: aCycle((each) => each.objects),
    heapACycle: aCycle((each) => each.heap),
    warm,
    end,
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(2)} KB`;
const describe = (label: string, growth: Awaited<ReturnType<typeof cycleGrowth>>) =>
  `  ${label}: script objects ${kb(growth.warm.objects)} → ${kb(growth.end.objects)}, ${kb(growth.objectsACycle)} a cycle; ` +
  `V8 heap ${kb(growth.warm.heap)} → ${kb(growth.end.heap)}, ${kb(growth.heapACycle)} a cycle; ` +
  `DOM nodes ${growth.warm.nodes} → ${growth.end.nodes}, listeners ${growth.warm.listeners} → ${growth.end.listeners}, ` +
  `nav's render record ${growth.warm.navRecord} → ${growth.end.navRecord}`;

buildBareIonic();
const app = await appAgainstStandIn('long_use');
const bare = await serveFolder(BARE_OUT);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
try {
  const { page: appPage } = await signedInPage(browser, app.origin);
  const barePage = await (await phoneContext(browser)).newPage();
  await barePage.goto(`${bare.origin}/?yardstick=nav`);
  await barePage.getByTestId('bare-card').waitFor();
  const [appGrowth, bareGrowth] = await Promise.all([
    cycleGrowth(appPage, appCycle),
    cycleGrowth(barePage, bareCycle),
  ]);
  console.log(
    `long use (${CYCLES} cycles, the first ${WARM_UP} a warm-up, ${CPU_SLOWDOWN}× CPU slow-down, JS heap after collection):`,
  );
  console.log(describe('app', appGrowth));
  console.log(describe(`bare IonNav, ${PUSHES_A_CYCLE} pushes and pops a cycle`, bareGrowth));
  // Both may come out flat or below; growth under a kilobyte a cycle counts as none.
  const KB = 1024;
  console.log(
    `  script objects' growth ratio ${(Math.max(appGrowth.objectsACycle, KB) / Math.max(bareGrowth.objectsACycle, KB)).toFixed(2)}×, ` +
      `V8 heap's ${(Math.max(appGrowth.heapACycle, KB) / Math.max(bareGrowth.heapACycle, KB)).toFixed(2)}× (goal: the app's objects under 1 KB a cycle)`,
  );
} finally {
  await browser.close();
  bare.server.close();
  await app.stop();
}
