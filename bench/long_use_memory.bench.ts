// A hundred cycles of ordinary use against a bare Ionic page that pushes and pops as many pages, side
// by side in one run, in headless Chromium with the CPU slowed down four times: how much the JS heap,
// once collected, grows a cycle after the warm-up, and the DOM nodes and listeners left.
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
  heap: number;
  nodes: number;
  listeners: number;
}

async function reading(session: CDPSession): Promise<Reading> {
  // Twice: what the first collection frees may hold more that only a second one frees.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const counters = await session.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

/** Runs the cycles at the slowed-down pace and gives the heap's growth a cycle after the warm-up. */
async function cycleGrowth(page: Page, cycle: (page: Page) => Promise<void>) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  for (let done = 0; done < WARM_UP; done += 1) await cycle(page);
  const warm = await reading(session);
  for (let done = WARM_UP; done < CYCLES; done += 1) await cycle(page);
  const end = await reading(session);
  return {
    bytesACycle: (end.heap - warm.heap) / (CYCLES - WARM_UP),
    warm,
    end,
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(2)} KB`;
const describe = (label: string, growth: Awaited<ReturnType<typeof cycleGrowth>>) =>
  `  ${label}: heap ${kb(growth.warm.heap)} → ${kb(growth.end.heap)}, ${kb(growth.bytesACycle)} a cycle; ` +
  `DOM nodes ${growth.warm.nodes} → ${growth.end.nodes}, listeners ${growth.warm.listeners} → ${growth.end.listeners}`;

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
    `  growth ratio ${(Math.max(appGrowth.bytesACycle, KB) / Math.max(bareGrowth.bytesACycle, KB)).toFixed(2)}× (goal: the app under 1 KB a cycle)`,
  );
} finally {
  await browser.close();
  bare.server.close();
  await app.stop();
}
