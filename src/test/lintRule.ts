// Runs one of the repository's own lint rules on a snippet, as if it were a file under src.
/* eslint-disable @typescript-eslint/no-require-imports */
import path from 'node:path';

const { Linter } = require('eslint') as typeof import('eslint');
const tseslint = require('typescript-eslint') as { parser: unknown };

const SRC = path.join(__dirname, '..');

/** The messages `plugin/rule` gives on `code` placed at `file` (a path under src). */
export function ruleRefusals(pluginName: string, plugin: unknown, rule: string) {
  return (file: string, code: string): string[] => {
    const linter = new Linter({ configType: 'flat' });
    const messages = linter.verify(
      code,
      [
        {
          files: ['**/*.{ts,tsx}'],
          languageOptions: { parser: tseslint.parser as never },
          plugins: { [pluginName]: plugin as never },
          rules: { [`${pluginName}/${rule}`]: 'error' },
        },
      ],
      { filename: path.join(SRC, file) },
    );
    return messages.map((m) => m.message);
  };
}
