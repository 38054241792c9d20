/*
 * Runs the plugin over small source strings and checks the printed code: readable lookups become
 * requires of their document's module, while unreadable ones and other modules' imports stay as
 * written.
 */
import { transformSync } from '@babel/core';

import graphqlDocuments from './graphqlDocuments';

/**
 * Config lookup is off, so the project's own Babel set-up cannot apply the plugin a second time or
 * rewrite the imports being checked.
 */
const transform = (code: string) =>
  transformSync(code, { plugins: [graphqlDocuments], babelrc: false, configFile: false })?.code ?? '';

describe('the GraphQL documents plugin', () => {
  it("points each lookup at its document's module and drops the lookup's import", () => {
    const output = transform(
      [
        "import { graphql } from '@app/api/gql';",
        'export const A = graphql(`\n  query NCAServicingQuery {\n    member {\n      id\n    }\n  }\n`);',
        "const B = graphql('\\n  fragment CCAutopayFragment on CreditCard {\\n    id\\n  }\\n');",
      ].join('\n'),
    );
    expect(output).toContain('require("@app/api/gql/documents/NcaServicingQueryDocument").NcaServicingQueryDocument');
    expect(output).toContain('require("@app/api/gql/documents/CcAutopayFragmentDoc").CcAutopayFragmentDoc');
    expect(output).not.toContain("@app/api/gql'");
    expect(output).not.toContain('graphql(');
  });

  it('leaves a lookup it cannot read to the run-time registry, and keeps its import', () => {
    // The argument is a variable, whose value the plugin does not follow; the remaining call keeps
    // the aliased import in use.
    const output = transform(
      ["import { graphql as gql } from '@app/api/gql';", 'const text = "x";', 'export const A = gql(text);'].join('\n'),
    );
    expect(output).toContain("import { graphql as gql } from '@app/api/gql';");
    expect(output).toContain('gql(text)');
  });

  it('touches no other module', () => {
    const code = "import { graphql } from 'graphql-tag';\nexport const A = graphql(`\n  query A {\n    a\n  }\n`);";
    expect(transform(code)).toContain('graphql(`');
  });
});
