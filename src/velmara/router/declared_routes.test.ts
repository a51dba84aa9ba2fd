import { describe, expectTypeOf, it } from 'vitest';
import { RouterManger } from './router_manger';
import type { OwnRoute } from './use_own_route';

/** Never called: the type check reads it, and fails where a route takes what its declaration does not give. */
function openedWrongly(page: OwnRoute): void {
  // @ts-expect-error the application's id is a number, not its text
  void RouterManger.pushNamed('/InvoiceInfoPage', '12');
  // @ts-expect-error the picture viewer needs the picture's address
  void RouterManger.pushNamed('/photoViewSimple');
  // @ts-expect-error the messages page takes no argument
  void RouterManger.pushNamed('/message', 1);
  // @ts-expect-error the task page takes the task and the tab it was opened from
  void RouterManger.pushNamed('/setDetailPage', { taskCaseId: 1 });
  // @ts-expect-error a name outside the table
  void RouterManger.pushNamed('/Message');
  // @ts-expect-error the reason page closes with the reason's text
  void RouterManger.pushNamed('/rejectInfoPage', undefined, (reason: number) => reason);
  // @ts-expect-error a replacement hands over no argument, so only a route that takes none
  void RouterManger.pushReplacementNamed('/pdfDisplay');
  // @ts-expect-error a page's own route holds to the same types
  void page.pushNamed('/AlreadyPigeonDetailsPage', 7);
}

describe('the arguments and results of routes', () => {
  it('a route gives its opener the result its page closes with', () => {
    expectTypeOf(RouterManger.pushNamed<'/upLoadPdfPage'>).returns.resolves.toEqualTypeOf<
      string | undefined
    >();
    expectTypeOf(openedWrongly).toBeFunction();
  });
});
