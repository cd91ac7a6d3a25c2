/*
 * Walks each document the app sends to the store against the dev server's schema and fails when
 * one uses a deprecated field, argument or enum value.
 */
import { parse, TypeInfo, visit, visitWithTypeInfo } from 'graphql';

import { storefrontSchema } from '../../../devserver/routes/storefront';
import { storefrontDocuments } from './storefrontDocuments';

/** Every field, argument and enum value of `document` that the schema marks deprecated. */
function deprecatedIn(document: string): string[] {
  const info = new TypeInfo(storefrontSchema());
  const found: string[] = [];
  // TypeInfo follows the walk and knows the schema definition at the current node, so it must wrap
  // the visitor that reads it.
  visit(
    parse(document),
    visitWithTypeInfo(info, {
      Field(node) {
        const field = info.getFieldDef();
        if (field?.deprecationReason != null) {
          found.push(`${info.getParentType()?.name}.${node.name.value}`);
        }
      },
      Argument(node) {
        if (info.getArgument()?.deprecationReason != null)
          found.push(`argument ${node.name.value}`);
      },
      EnumValue(node) {
        if (info.getEnumValue()?.deprecationReason != null) found.push(`value ${node.value}`);
      },
    }),
  );
  return found;
}

describe('the storefront documents', () => {
  // One test per entry, so a newly added document is covered without a change here.
  test.each(Object.entries(storefrontDocuments))(
    '%s asks for no deprecated field',
    (_name, doc) => {
      expect(deprecatedIn(doc)).toEqual([]);
    },
  );

  test('the check finds a deprecated field', () => {
    // Guards the check itself: without a known hit, a walk that found nothing would pass every
    // document.
    expect(deprecatedIn('{ cart(id: "1") { cost { totalTaxAmount { amount } } } }')).toEqual([
      'CartCost.totalTaxAmount',
    ]);
  });
});
