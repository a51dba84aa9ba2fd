/*
 * Runs the project's own ESLint configuration over one-line snippets and checks what its floor
 * rule says about each. The snippets are linted as text under a made-up path in the app, because
 * the rule judges an import by where the importing file stands. The tables cover imports that must
 * be refused, imports that must pass, and a file that belongs to no floor.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/** The floor rule's findings for `code` as if it stood in `file` of the app. */
async function floorFindings(file: string, code: string): Promise<string[]> {
  // The path alone places the code: the snippet is never written to disk. Other rules may also
  // report on such a fragment, so only the floor rule's messages are kept.
  const [result] = await eslint.lintText(code, { filePath: `src/velmara/${file}` });
  return result!.messages
    .filter((message) => message.ruleId === 'velmara/floors')
    .map(({ message }) => message);
}

describe("the lint rule of the app's floors", () => {
  it.each([
    [
      'the session importing the router',
      'app_notifier.ts',
      "import { RouterManger } from './router/router_manger';",
    ],
    [
      'the session re-exporting the data layer',
      'app_notifier.ts',
      "export { dataLayer } from './data_layer/data_layer';",
    ],
    ['a widget importing a page', 'widget/x.ts', "import { HomePage } from '../page/home/home_page';"],
    [
      "a page's holder importing a page",
      'page/mine/notifier/x.ts',
      "import { MinePage } from '../mine_page';",
    ],
    [
      'the root holders importing a page',
      'session/x.ts',
      "import { LoginPage } from '../page/login/login_page';",
    ],
    [
      "the data layer's loader importing its chunk",
      'data_layer/data_layer.ts',
      "import { DataRepo } from './data_layer_parts';",
    ],
  ])('refuses %s', async (_, file, code) => {
    // Exactly one finding is expected, so a rule that reported the same import twice would fail
    // here too.
    expect(await floorFindings(file, code)).toEqual([expect.stringMatching(/a floor above\.$/)]);
  });

  // The near misses of the table above: for instance, the loader may import types from a chunk,
  // though not a value.
  it.each([
    ['the router importing the session', 'router/x.ts', "import { AppNotifier } from '../app_notifier';"],
    [
      "the root holders importing a page's holder",
      'session/x.ts',
      "import { X } from '../page/login/login_info_notifier';",
    ],
    [
      "a page importing its holders' hook",
      'page/establish/x.tsx',
      "import { X } from './notifier/use_open_task_info';",
    ],
    [
      "the data layer's loader importing its chunk's types",
      'data_layer/data_layer.ts',
      "import type { X } from './signed_in_holders';",
    ],
    ['a test importing from any floor', 'app_notifier.test.ts', "import { MyApp } from './app/my_app';"],
  ])('lets pass %s', async (_, file, code) => {
    expect(await floorFindings(file, code)).toEqual([]);
  });

  it('refuses a file of the app that stands on no floor', async () => {
    expect(await floorFindings('stray.ts', 'export {};')).toEqual([
      'stray.ts stands on no floor of the app: give it one.',
    ]);
  });
});
