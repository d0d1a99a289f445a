import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import ts from 'typescript';

import { catalogue, writtenFiles } from '../../../../scripts/images/catalogue';
import { SINGLE_FILE_PICTURES } from './singleFilePictures';

// Jest turns every required picture into an opaque stub, so the names and files are read from the
// catalogue's source and checked against the list that the drawing script writes.
const ROOT = resolve(__dirname, '../../../..');
const SOURCE = join(__dirname, 'ImgSource.ts');

function requiredFiles(): Map<string, string> {
  const file = ts.createSourceFile(SOURCE, readFileSync(SOURCE, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = new Map<string, string>();
  const walk = (node: ts.Expression, path: string[]): void => {
    const inner = ts.isAsExpression(node) ? node.expression : node;
    if (ts.isObjectLiteralExpression(inner)) {
      for (const property of inner.properties) {
        if (ts.isPropertyAssignment(property) && ts.isIdentifier(property.name)) {
          walk(property.initializer, [...path, property.name.text]);
        }
      }
    } else if (ts.isCallExpression(inner) && inner.arguments[0] && ts.isStringLiteral(inner.arguments[0])) {
      found.set(path.join('.'), inner.arguments[0].text);
    } else if (ts.isCallExpression(inner) && inner.arguments[0]) {
      // The catalogue handed to a wrapper (the web's density choice).
      walk(inner.arguments[0], path);
    }
  };
  file.forEachChild(function visit(node) {
    if (ts.isVariableDeclaration(node) && node.name.getText() === 'ImgSource' && node.initializer) {
      walk(node.initializer, []);
    }
    node.forEachChild(visit);
  });
  return found;
}

const required = requiredFiles();
const named = catalogue.flatMap((entry) =>
  entry.key ? [{ name: entry.key.join('.'), file: entry.file }] : [],
);

describe('ImgSource', () => {
  it('names exactly the pictures of the catalogue', () => {
    expect([...required.keys()].sort()).toEqual(named.map((entry) => entry.name).sort());
  });

  it.each(named)('$name requires $file', ({ name, file }) => {
    expect(required.get(name)).toBe(`./img/${file}`);
  });
});

describe('drawn files', () => {
  it.each(catalogue.map((entry) => ({ file: `${entry.folder}/${entry.file}`, entry })))(
    '$file is on disk with its density variants',
    ({ entry }) => {
      const missing = writtenFiles(entry).filter((name) => !existsSync(join(ROOT, entry.folder, name)));
      expect(missing).toEqual([]);
    },
  );
});

describe('single-file pictures', () => {
  it('are exactly those the drawing script writes without density variants', () => {
    const single = catalogue
      .filter((entry) => entry.folder.endsWith('img-source/img') && writtenFiles(entry).length === 1)
      .map((entry) => entry.file);
    expect([...SINGLE_FILE_PICTURES].sort()).toEqual(single.sort());
  });
});
