// @vitest-environment node
// The layer rules of the lint configuration, run on small probe texts at the paths they guard.
import { ESLint } from 'eslint';

/**
 * Shared by all the tests; with no options it looks up the project's own configuration, so the
 * tests follow the real rules.
 */
const eslint = new ESLint();

/**
 * The probe file need not exist: filePath only decides which configuration applies to the text. A
 * syntax error has no ruleId, so its message is returned instead and shows up in a failed
 * comparison.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('layer lint rules', () => {
  it.each([
    [
      'a screen importing the server layer',
      'src/screen/probe.tsx',
      "import { Repository } from '../server/repository';\nexport const r = Repository;\n",
    ],
    [
      'a widget importing a data repository',
      'src/widgets/probe.tsx',
      "import { HomeContentRepositoryImpl } from '../data/repository/home_content_repository';\nexport const r = HomeContentRepositoryImpl;\n",
    ],
    [
      'the server layer importing a service',
      'src/server/probe.ts',
      "import { AuthService } from '../service/auth_service';\nexport const a = AuthService;\n",
    ],
    [
      'the server layer importing a helper',
      'src/server/probe.ts',
      "import { showShortToast } from '../utils/validators';\nexport const s = showShortToast;\n",
    ],
    [
      'the server layer importing React',
      'src/server/probe.ts',
      "import { useState } from 'react';\nexport const u = useState;\n",
    ],
  ])('refuses %s', async (_name, path, code) => {
    // Passes even if other rules also complain about the probe.
    expect(await problems(path, code)).toContain('no-restricted-imports');
  });

  it.each([
    ['window.open', "window.open('https://example.com');"],
    ['navigator.share', 'void navigator.share({ text: "x" });'],
    ['a video element', "document.createElement('video');"],
    ['an audio element', "document.createElement('audio');"],
    ['a window listener', "window.addEventListener('resize', () => {});"],
  ])('refuses %s outside the platform layer and allows it inside', async (_name, call) => {
    const code = `export function probe(): void {\n  ${call}\n}\n`;
    expect(await problems('src/screen/probe.ts', code)).toContain('no-restricted-syntax');
    expect(await problems('src/widgets/probe.ts', code)).toContain('no-restricted-syntax');
    // Stricter than the checks above: the probe must raise nothing at all here, so its text has to
    // satisfy every other rule for this path, not just the layer one.
    expect(await problems('src/platform/device/probe.ts', code)).toEqual([]);
  });

  it('allows a screen that reaches data through a state holder', async () => {
    const code =
      "import { CommentsBloc } from '../bloc/comment_thread_bloc';\nexport const b = CommentsBloc;\n";
    // An empty list also rules out parse errors, so the import is shown to be accepted rather than
    // merely unread.
    expect(await problems('src/screen/probe.tsx', code)).toEqual([]);
  });
});
