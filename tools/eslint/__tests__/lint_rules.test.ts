/*
 * Lints one-line snippets under invented project paths with the repository's own ESLint
 * configuration, then looks for one rule id among the results. The path given to `broken` matters
 * as much as the code, since the same text can be refused in one folder and accepted in another.
 * Refusals are paired with nearby accepted cases, so a rule that becomes too loose or too strict
 * fails a test. One ESLint instance serves all the tests, and the warm-up lint loads its plugins
 * before the first of them runs.
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

const root = join(__dirname, '../../..');
// The config is handed over as loaded: ESLint's own loading imports it in a way Jest does not run.
// The cycle check follows imports into real files, which these snippets are not.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: [...require('../../../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

/** The rules that a line of code in a file at `path` breaks. */
async function broken(path: string, code: string): Promise<string[]> {
  // `lintText` never opens the file; `filePath` only decides which configuration entries apply.
  // One text gives one result, hence the single destructured element.
  const [result] = await eslint.lintText(code, { filePath: join(root, path) });
  // A parse error has a null `ruleId`, so its text takes the place of an id and shows up when a
  // `toContain` fails.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

// The first lint loads the parsers and every plugin; on a busy machine that takes a while.
beforeAll(() => broken('src/ui/warm_up.tsx', 'export {};\n'), 120_000);

describe('the layer rules', () => {
  it.each([
    ['src/data/model/x.ts', "import { OneLoading } from '../../components/dialog/one_loading';"],
    ['src/data/source/auth/x.ts', "import { oneNavigator } from '../../../route/one_navigator';"],
    ['src/data/service/web_api/core/x.ts', "import { Common } from '../../../../ui/common/common';"],
    ['src/platform/x.ts', "import { Palette } from '../theme/palette';"],
    ['src/platform/x.ts', "import { locator } from '../shared/service_registry';"],
    ['src/ui/x/y.tsx', "import { Text } from 'react-native';"],
  ])('refuses in %s: %s', async (path, code) => {
    expect(await broken(path, `${code}\nexport {};\n`)).toContain('no-restricted-imports');
  });

  // These are near twins of refused rows: `one_navigator` is refused from
  // `src/data/source/auth/x.ts` but allowed from `service_locator.ts`, and the import from `ui`
  // here is an `import type`.
  it.each([
    [
      'src/data/source/auth/x.ts',
      "import type { ForgotPasswordCheckOTPRequest } from '../../../ui/user/password/forgot_password/data/forgot_password_check_otp_request';",
    ],
    ['src/data/service/service_locator.ts', "import { oneNavigator } from '../../route/one_navigator';"],
    ['src/platform/x.ts', "import { log } from '../utils/logger';"],
    ['src/components/text/text.tsx', "import { Text } from 'react-native';"],
  ])('allows in %s: %s', async (path, code) => {
    expect(await broken(path, `${code}\nexport {};\n`)).not.toContain('no-restricted-imports');
  });
});

describe('pressable controls', () => {
  // The attributes are spliced in as JSX source, not spread, because the rule skips any element
  // that has a spread attribute.
  const page = (attributes: string) =>
    `import { Pressable } from 'react-native';\nexport const C = () => <Pressable ${attributes} onPress={() => undefined} />;\n`;

  it.each([
    ['a role alone', 'accessibilityRole="button"'],
    ['a label alone', 'accessibilityLabel="Quét mã"'],
    ['neither', ''],
  ])('refuses %s', async (_, attributes) => {
    expect(await broken('src/ui/x.tsx', page(attributes))).toContain('local/pressable-role-and-label');
  });

  // The second row has neither role nor label: a literal `accessible={false}` makes the rule
  // return before it checks for them.
  it.each([
    ['a role and a label', 'accessibilityRole="button" accessibilityLabel="Quét mã"'],
    ['an area that is no control', 'accessible={false}'],
  ])('accepts %s', async (_, attributes) => {
    expect(await broken('src/ui/x.tsx', page(attributes))).not.toContain('local/pressable-role-and-label');
  });

  it('refuses console output outside the logger', async () => {
    // Both lints use the same code, so only the path can explain the different outcome.
    expect(await broken('src/ui/x.ts', "console.log('x');\nexport {};\n")).toContain('no-console');
    expect(await broken('src/utils/logger.ts', "console.log('x');\nexport {};\n")).not.toContain(
      'no-console',
    );
  });
});

describe('colours', () => {
  // The rows vary the syntax as well as the colour: plain string, JSX attribute, template literal
  // with an expression inside, and a call to `argb`.
  it.each([
    ['a hex colour', 'src/ui/x.tsx', "export const c = { color: '#002387' };\n"],
    [
      'a hex colour as a view attribute',
      'src/components/x.tsx',
      'export const C = () => <View color="#FFF" />;\n',
    ],
    ['an rgba colour', 'src/ui/x.ts', "export const c = 'rgba(0, 0, 0, 0.12)';\n"],
    ['no colour', 'src/route/x.ts', "export const c = { backgroundColor: 'transparent' };\n"],
    ['a colour inside a shadow', 'src/ui/x.ts', 'export const c = `0px 4px ${4}px rgba(0, 0, 0, 0.25)`;\n'],
    ['a colour built on the spot', 'src/data/bloc/x.ts', 'export const c = argb(0xff2dd9c4);\n'],
  ])('refuses %s outside the theme', async (_, path, code) => {
    expect(await broken(path, code)).toContain('no-restricted-syntax');
  });

  // `#002387` is refused in `src/ui/x.tsx` above but passes in the palette file. The last two rows
  // show that a `#` inside a longer string is not enough to be refused.
  it.each([
    ['the palette itself', 'src/theme/palette.ts', "export const c = { navy: '#002387' };\n"],
    ['a colour from the palette', 'src/ui/x.ts', 'export const c = { color: Palette.navy };\n'],
    ['a text with a number sign', 'src/ui/x.ts', "export const c = 'Đèn #1';\n"],
    ['a drawing held as text', 'src/components/x.ts', 'export const c = \'<svg fill="#E9EFFE"/>\';\n'],
  ])('allows %s', async (_, path, code) => {
    expect(await broken(path, code)).not.toContain('no-restricted-syntax');
  });
});
