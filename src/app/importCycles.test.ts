import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

const root = join(__dirname, '../..');
const src = join(root, 'src');
const { config } = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile);
const { fileNames, options } = ts.parseJsonConfigFileContent(config, ts.sys, root);
const host = ts.createCompilerHost(options);

// The modules of src/ that a file names, by path under src/; with `requires`, the requires inside functions too.
function importsOf(file: string, requires = false): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(join(src, file), 'utf8'), true, requires);
  return importedFiles
    .map((ref) => ts.resolveModuleName(ref.fileName, join(src, file), options, host).resolvedModule)
    .filter((target) => target && !target.isExternalLibraryImport && target.resolvedFileName.startsWith(src))
    .map((target) => relative(src, target!.resolvedFileName));
}

// Every import of src/ by src/, type imports included; a require inside a function (a screen getter) is not
// an import of the module that holds it.
function importGraph(): Map<string, string[]> {
  const files = fileNames.filter((name) => name.startsWith(src)).map((name) => relative(src, name));
  return new Map(files.map((file) => [file, importsOf(file)]));
}

function cycles(graph: Map<string, string[]>): string[] {
  const found: string[] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string) => {
    const open = path.indexOf(file);
    if (open >= 0) {
      found.push([...path.slice(open), file].join(' > '));
      return;
    }
    if (done.has(file)) return;
    path.push(file);
    for (const target of graph.get(file) ?? []) visit(target);
    path.pop();
    done.add(file);
  };
  for (const file of graph.keys()) visit(file);
  return found;
}

describe('imports', () => {
  it('src/ imports nothing in a circle', () => {
    const graph = importGraph();
    // Type imports count: this one is the only import of laterScreens.
    expect(graph.get('app/laterScreens.ts')).toEqual(['app/firstScreens.ts']);
    expect(cycles(graph)).toEqual([]);
  });

  it('only src/app/ imports a screen', () => {
    const graph = importGraph();
    // The screens of the root stack and the sign-in stack by their getters, the tabs' by their navigators.
    const screens = new Set([
      ...importsOf('app/firstScreens.ts', true),
      ...importsOf('app/laterScreens.ts', true),
      ...['app/HomeRouter.tsx', 'app/BookshelfFrame.tsx', 'app/RouterInformation.tsx'].flatMap((file) => importsOf(file)),
    ].filter((file) => file.startsWith('screens/') && !file.includes('/components/')));
    expect(screens.size).toBeGreaterThan(100);
    const outside = [...graph]
      .filter(([file]) => !file.startsWith('app/') && !file.startsWith('testing/') && !/\.test\.tsx?$|[Hh]arness\.tsx?$/.test(file))
      .flatMap(([file, targets]) => targets.filter((target) => screens.has(target)).map((target) => `${file} > ${target}`));
    expect(outside).toEqual([]);
  });
});
