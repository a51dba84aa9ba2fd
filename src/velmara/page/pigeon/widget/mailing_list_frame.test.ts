/*
 * Checks that a pull-down ends as completed only if the request called `done`; a request that
 * merely resolves counts as failed.
 */
import { describe, expect, it } from 'vitest';
import { RefreshController } from '../../../widget/list/refresh_controller';
import { refreshWith } from './mailing_list_frame';

describe('refreshWith', () => {
  it.each([
    ['a list that arrived', true, 'completed'],
    ['a request that called nothing back', false, 'failed'],
  ])('ends the pull-down of %s as %s', async (_case, arrives, status) => {
    const controller = new RefreshController();
    // Starts from a running pull-down, the state that `refreshWith` has to end.
    controller.setHeader('refreshing');
    await refreshWith(controller, async (done) => {
      if (arrives) done();
    });
    expect(controller.headerStatus).toBe(status);
  });
});
