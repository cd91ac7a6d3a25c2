// Finds every icon the code draws: each `name` given to an `Icon` or `IconButton`, and each
// object with a `name` that is handed on as icon props, paired with its `set` ("AntDesign"
// when absent or not one of the app's sets, as `Icon` draws it). Names come from the type
// checker, so `name={on ? 'heart' : 'heart-outline'}` counts both; a name whose values the
// types do not list (a plain string) is reported as unresolved.
import { join, relative, resolve } from 'node:path';

import ts from 'typescript';

export const ICON_SETS = [
  'AntDesign',
  'Entypo',
  'Feather',
  'Foundation',
  'MaterialCommunityIcons',
  'MaterialIcons',
] as const;

export type IconSetName = (typeof ICON_SETS)[number];

export interface IconUse {
  set: IconSetName;
  name: string;
  /** file:line of the use. */
  at: string;
}

export interface IconScan {
  uses: IconUse[];
  /** Uses whose set or name the types leave open. */
  unresolved: string[];
}

const root = resolve(__dirname, '..');

/** The components that draw an icon from their `set` and `name`. */
const ICON_COMPONENTS = new Set(['Icon', 'IconButton']);

/** Their own files only pass the props through. */
const PASS_THROUGH = new Set(['src/core/widgets/Icon.tsx', 'src/core/widgets/IconButton.tsx']);

/** More values than this means the type is a whole glyph map, not the names a use picks. */
const MAX_NAMES_PER_USE = 12;

const setOf = (value: string): IconSetName =>
  (ICON_SETS as readonly string[]).includes(value) ? (value as IconSetName) : 'AntDesign';

/** The string values a type allows, or null when it allows any string. */
function literals(type: ts.Type): string[] | null {
  const parts = type.isUnion() ? type.types : [type];
  const values: string[] = [];
  for (const part of parts) {
    if (part.isStringLiteral()) values.push(part.value);
    else if (!(part.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null))) return null;
  }
  return values;
}

export function scanIconNames(): IconScan {
  const configFile = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(configFile.config, ts.sys, root);
  const program = ts.createProgram({
    rootNames: parsed.fileNames.filter((file) => relative(root, file).startsWith('src/')),
    options: parsed.options,
  });
  const checker = program.getTypeChecker();
  const uses: IconUse[] = [];
  const unresolved: string[] = [];

  // A string literal in JSX has the type string: its own text is the value.
  const valuesOf = (expression: ts.Expression) =>
    ts.isStringLiteralLike(expression)
      ? [expression.text]
      : literals(checker.getTypeAtLocation(expression));

  /** `sets` undefined: no set given (AntDesign); null: a set the types leave open. */
  const record = (node: ts.Node, sets: string[] | null | undefined, nameNode: ts.Expression) => {
    const source = node.getSourceFile();
    const at = `${relative(root, source.fileName)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const names = valuesOf(nameNode);
    if (sets === null || !names || names.length === 0 || names.length > MAX_NAMES_PER_USE) {
      unresolved.push(at);
      return;
    }
    for (const set of sets?.length ? sets : ['AntDesign']) {
      for (const name of names) uses.push({ set: setOf(set), name, at });
    }
  };

  const propertyType = (type: ts.Type | undefined, name: string) => {
    const symbol = type?.getProperty(name);
    return symbol ? checker.getNonNullableType(checker.getTypeOfSymbol(symbol)) : undefined;
  };

  /** An object handed on as icon props: its expected type has the icon set names in `set`. */
  const expectsIconProps = (node: ts.ObjectLiteralExpression) => {
    const setType = propertyType(checker.getContextualType(node), 'set');
    const sets = setType && literals(setType);
    return !!sets?.some((set) => (ICON_SETS as readonly string[]).includes(set));
  };

  const visit = (node: ts.Node) => {
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      const attributes = node.attributes.properties;
      const attribute = (key: string) =>
        attributes.find(
          (p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText() === key,
        );
      const valueOf = (attr: ts.JsxAttribute | undefined) => {
        const value = attr?.initializer;
        return value && ts.isJsxExpression(value) ? value.expression : value;
      };
      const name = valueOf(attribute('name'));
      if (ICON_COMPONENTS.has(node.tagName.getText()) && name) {
        const set = valueOf(attribute('set'));
        // The set may come from a spread object instead of its own attribute.
        const spread = attributes.filter(ts.isJsxSpreadAttribute).map((p) => p.expression);
        const spreadSet = spread
          .map((e) => propertyType(checker.getTypeAtLocation(e), 'set'))
          .find(Boolean);
        record(node, set ? valuesOf(set) : spreadSet && literals(spreadSet), name);
      }
    } else if (ts.isObjectLiteralExpression(node)) {
      const member = (key: string) =>
        node.properties.find(
          (p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && p.name.getText() === key,
        );
      const name = member('name');
      const set = member('set');
      if (name && (set || expectsIconProps(node))) {
        record(node, set ? valuesOf(set.initializer) : undefined, name.initializer);
      }
    }
    ts.forEachChild(node, visit);
  };

  for (const source of program.getSourceFiles()) {
    const file = relative(root, source.fileName);
    if (!file.startsWith('src/') || PASS_THROUGH.has(file)) continue;
    visit(source);
  }
  return { uses, unresolved };
}

/** The names in use, set by set, each once and sorted. */
export function namesBySet(uses: IconUse[]): Record<IconSetName, string[]> {
  const bySet = Object.fromEntries(ICON_SETS.map((set) => [set, new Set<string>()])) as Record<
    IconSetName,
    Set<string>
  >;
  for (const use of uses) bySet[use.set].add(use.name);
  return Object.fromEntries(ICON_SETS.map((set) => [set, [...bySet[set]].sort()])) as Record<
    IconSetName,
    string[]
  >;
}
