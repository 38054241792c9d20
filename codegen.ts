import type { CodegenConfig } from '@graphql-codegen/cli';

// The client preset names every fragment document <Name>FragmentDoc; a fragment whose name already ends in
// "Fragment" is exported as <Name>Doc instead (`CCAutopayFragment` -> `CcAutopayFragmentDoc`, while
// `addressFields` keeps `AddressFieldsFragmentDoc`). Operation documents keep the preset's <Name>Document, and the
// generated types keep their names.
const FRAGMENT_DOCUMENT = /\b([A-Z][A-Za-z0-9]*Fragment)FragmentDoc\b/g;

export function renameFragmentDocuments(content: string): string {
  return content.replace(FRAGMENT_DOCUMENT, '$1Doc');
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
  hooks: { beforeOneFileWrite: [(_path: string, content: string) => renameFragmentDocuments(content)] },
};

export default config;
