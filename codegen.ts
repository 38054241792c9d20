import type { CodegenConfig } from '@graphql-codegen/cli';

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
};

export default config;
