import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { CodegenConfig } from '@graphql-codegen/cli';

// The client preset names every fragment document <Name>FragmentDoc; a fragment whose name already ends in
// "Fragment" is exported as <Name>Doc instead (`CCAutopayFragment` -> `CcAutopayFragmentDoc`, while
// `addressFields` keeps `AddressFieldsFragmentDoc`). Operation documents keep the preset's <Name>Document, and the
// generated types keep their names.
const FRAGMENT_DOCUMENT = /\b([A-Z][A-Za-z0-9]*Fragment)FragmentDoc\b/g;

export function renameFragmentDocuments(content: string): string {
  return content.replace(FRAGMENT_DOCUMENT, '$1Doc');
}

const DOCUMENT_LINE = /^export const (\w+) = (\{.*\}) as unknown as DocumentNode<(.+)>;$/gm;

/**
 * Moves each prepared document out of graphql.ts into a module of its own, documents/<ExportName>.ts, which
 * graphql.ts re-exports: the Babel plugin (babel/graphqlDocuments.js) points each lookup at its document's
 * module, so a chunk carries only the documents its modules name, while the generated lookup still hands out
 * the very same objects.
 */
export function splitDocuments(graphqlFile: string, content: string): string {
  const documentsDir = join(dirname(graphqlFile), 'documents');
  rmSync(documentsDir, { recursive: true, force: true });
  mkdirSync(documentsDir, { recursive: true });
  return content.replace(DOCUMENT_LINE, (_line, name: string, tree: string, typeArguments: string) => {
    const typeNames = typeArguments.split(', ').filter((typeName) => typeName !== 'unknown');
    writeFileSync(
      join(documentsDir, `${name}.ts`),
      '/* eslint-disable */\n' +
        "import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';\n" +
        (typeNames.length > 0 ? `import type { ${typeNames.join(', ')} } from '../graphql';\n` : '') +
        `export const ${name} = ${tree} as unknown as DocumentNode<${typeArguments}>;\n`,
    );
    return `export { ${name} } from './documents/${name}';`;
  });
}

const INHERITED_LOOKUP = 'return (documents as any)[source] ?? {};';

/**
 * The preset's lookup indexes the table with any text, so a text such as "__proto__" or "toString" answers with
 * what every object inherits; only the table's own keys are documents, and any other text gets a new empty object.
 * Throws when the preset's lookup changes shape, so the guard is never silently lost.
 */
export function lookupOwnKeysOnly(content: string): string {
  if (!content.includes(INHERITED_LOOKUP)) {
    throw new Error('codegen: the generated graphql() lookup changed shape; guard it against inherited keys again');
  }
  return content.replace(
    INHERITED_LOOKUP,
    'return Object.hasOwn(documents, source) ? (documents as any)[source] : {};',
  );
}

function prepareGeneratedFile(path: string, content: string): string {
  const renamed = renameFragmentDocuments(content);
  if (path.endsWith('graphql.ts')) return splitDocuments(path, renamed);
  return path.endsWith('gql.ts') ? lookupOwnKeysOnly(renamed) : renamed;
}

const config: CodegenConfig = {
  schema: 'app/api/schema.graphql',
  documents: ['app/**/*.{ts,tsx}', '!app/api/gql/**/*', '!app/**/*.test.{ts,tsx}'],
  ignoreNoDocuments: true,
  generates: {
    'app/api/gql/': {
      preset: 'client',
      config: { useTypeImports: true, enumsAsTypes: true, nonOptionalTypename: true },
      presetConfig: { fragmentMasking: false },
    },
  },
  hooks: { beforeOneFileWrite: [prepareGeneratedFile] },
};

export default config;
