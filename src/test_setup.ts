import { configure } from '@testing-library/dom';
import { vi } from 'vitest';

// Holders are tested against the in-process stand-in: on a loaded machine its replies take longer than the
// libraries' one-second default, and a wait that gives up early leaves its reply to land in the next test.
const SETTLE_TIMEOUT_MS = 5_000;

configure({ asyncUtilTimeout: SETTLE_TIMEOUT_MS });

const waitFor = vi.waitFor;
vi.waitFor = (callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: SETTLE_TIMEOUT_MS, ...options });
