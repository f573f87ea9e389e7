// Finds, with the TypeScript checker, every glyph name the app's code hands to an icon:
// literals at the icon's own prop, names from tables and from the functions that pick
// them, followed back from the prop to where they are written.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

export type FontName = 'app' | 'kit' | 'material' | 'fontAwesome';

/** Where a glyph name meets its icon: the prop as the receiving component declares it. */
export type Carrier = {
  /**
   * The font the name is drawn with; "forwarded" for a prop that only hands the name on,
   * "none" for an element or a holder of named fields (checked on their own).
   */
  font: FontName | 'app-or-material' | 'forwarded' | 'none';
  /** A flag prop beside the name that switches the font, and the font with and without it. */
  flag?: { prop: string; with: FontName; without: FontName };
};

export type NameUse = { name: string; font: FontName | 'app-or-material'; where: string };

export type Scan = {
  uses: NameUse[];
  /** Icon props whose declaration the carrier table does not know. */
  unknownCarriers: string[];
  /** Values at a known icon prop whose names cannot be told from the code. */
  unresolved: string[];
};

const root = join(__dirname, '..');

/** The glyph names of an IcoMoon selection document. */
export function selectionNames(path: string): Set<string> {
  const document = JSON.parse(readFileSync(join(root, path), 'utf8')) as {
    icons: { properties: { name: string } }[];
  };
  return new Set(document.icons.map((icon) => icon.properties.name));
}

/** The glyph names of a glyph table (name to code point), such as a cut vector-icon font's. */
export function glyphTableNames(path: string): Set<string> {
  return new Set(Object.keys(JSON.parse(readFileSync(join(root, path), 'utf8')) as object));
}

const ICON_KEYS = new Set(['icon', 'leftIcon', 'rightIcon', 'name']);

const where = (node: ts.Node) => {
  const file = node.getSourceFile();
  const { line } = file.getLineAndCharacterOfPosition(node.getStart());
  return `${relative(root, file.fileName)}:${line + 1}`;
};

/**
 * "file:Owner.path" of a declared property: the type, interface or function that holds
 * it, and the properties of nested object types on the way ("Item.icon.name").
 */
function declarationKey(symbol: ts.Symbol | undefined): string | undefined {
  const declaration = symbol?.declarations?.[0];
  if (!declaration || !symbol) return undefined;
  const path = [symbol.name];
  let node: ts.Node | undefined = declaration.parent;
  while (node) {
    if (
      (ts.isTypeAliasDeclaration(node) ||
        ts.isInterfaceDeclaration(node) ||
        ts.isFunctionDeclaration(node)) &&
      node.name
    )
      return `${relative(root, declaration.getSourceFile().fileName)}:${[node.name.text, ...path].join('.')}`;
    if (ts.isPropertySignature(node)) path.unshift(node.name.getText());
    node = node.parent;
  }
  return undefined;
}

/** Scans the app's source files (tests left out) against the table of icon props. */
export function scanIconNames(carriers: Record<string, Carrier>): Scan {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined }
  );
  if (!parsed) throw new Error('tsconfig.json cannot be read');
  const files = parsed.fileNames.filter(
    (file) => file.startsWith(join(root, 'src')) && !/\.test\.tsx?$/.test(file)
  );
  const program = ts.createProgram(files, parsed.options);
  const checker = program.getTypeChecker();
  const scan: Scan = { uses: [], unknownCarriers: [], unresolved: [] };
  // Listed icon props read by the value being followed, and the fonts each is read into.
  let reads: string[] = [];
  const readInto = new Map<string, Set<FontName | 'app-or-material'>>();
  const written: (NameUse & { carrier: string })[] = [];

  const literalNames = (type: ts.Type): string[] | undefined => {
    const parts = type.isUnion() ? type.types : [type];
    const names: string[] = [];
    for (const part of parts) {
      if (part.isStringLiteral()) names.push(part.value);
      else if (!(part.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null))) return undefined;
    }
    return names;
  };

  // Every string written in a table, or only those under the property read from it.
  const harvest = (node: ts.Node, property: string | undefined, out: string[]) => {
    const visit = (child: ts.Node) => {
      if (ts.isPropertyAssignment(child) && property !== undefined) {
        if (child.name.getText().replace(/['"]/g, '') === property)
          out.push(...(namesOf(child.initializer) ?? []));
        else visit(child.initializer);
        return;
      }
      if (ts.isStringLiteral(child) || ts.isNoSubstitutionTemplateLiteral(child)) {
        if (!(ts.isPropertyAssignment(child.parent) && child.parent.name === child))
          out.push(child.text);
        return;
      }
      ts.forEachChild(child, visit);
    };
    visit(node);
  };

  const isParameterBound = (declaration: ts.Node): boolean => {
    let node: ts.Node | undefined = declaration;
    while (node && (ts.isBindingElement(node) || ts.isObjectBindingPattern(node)))
      node = node.parent;
    return node !== undefined && ts.isParameter(node);
  };

  /** The names an expression can hold; null for a pass-through of a parameter. */
  function namesOf(expression: ts.Expression): string[] | null | undefined {
    if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression))
      return [expression.text];
    if (ts.isTemplateExpression(expression)) {
      let texts: string[] | null | undefined = [expression.head.text];
      for (const span of expression.templateSpans) {
        const parts = namesOf(span.expression);
        if (!parts || !texts) return parts === null ? null : undefined;
        texts = texts.flatMap((text) => parts.map((part) => `${text}${part}${span.literal.text}`));
      }
      return texts;
    }
    const literal = literalNames(checker.getTypeAtLocation(expression));
    if (literal) return literal;
    if (
      ts.isParenthesizedExpression(expression) ||
      ts.isAsExpression(expression) ||
      ts.isNonNullExpression(expression)
    )
      return namesOf(expression.expression);
    if (ts.isConditionalExpression(expression))
      return merge(namesOf(expression.whenTrue), namesOf(expression.whenFalse));
    if (ts.isBinaryExpression(expression))
      return merge(namesOf(expression.left), namesOf(expression.right));
    if (ts.isCallExpression(expression)) {
      const declaration = checker.getResolvedSignature(expression)?.getDeclaration();
      if (!declaration || !('body' in declaration) || !declaration.body) return undefined;
      const body = declaration.body as ts.Node;
      if (ts.isExpression(body)) return namesOf(body);
      let found: string[] | null | undefined = [];
      const visit = (node: ts.Node) => {
        if (ts.isFunctionLike(node)) return;
        if (ts.isReturnStatement(node) && node.expression)
          found = merge(found, namesOf(node.expression));
        ts.forEachChild(node, visit);
      };
      ts.forEachChild(body, visit);
      return found;
    }
    // A field of a listed icon prop: its names are checked where they are written, and
    // also against the font of this read.
    if (ts.isPropertyAccessExpression(expression)) {
      const key = declarationKey(checker.getSymbolAtLocation(expression.name));
      if (key && carriers[key]) {
        reads.push(key);
        return null;
      }
    }
    // A read of a name, a table entry or a field: back to where it is written.
    let rootExpression: ts.Expression = expression;
    let property: string | undefined;
    let first = true;
    while (
      ts.isPropertyAccessExpression(rootExpression) ||
      ts.isElementAccessExpression(rootExpression)
    ) {
      if (first)
        property = ts.isPropertyAccessExpression(rootExpression)
          ? rootExpression.name.text
          : undefined;
      first = false;
      rootExpression = rootExpression.expression;
    }
    if (!ts.isIdentifier(rootExpression)) return undefined;
    const symbol = checker.getSymbolAtLocation(rootExpression);
    const declaration = symbol?.valueDeclaration ?? symbol?.declarations?.[0];
    if (!declaration) return undefined;
    if (ts.isParameter(declaration) && ts.isIdentifier(declaration.name) && first)
      return argumentNames(declaration);
    if (isParameterBound(declaration)) return null;
    if (ts.isShorthandPropertyAssignment(declaration)) return undefined;
    let initializer: ts.Node | undefined;
    if (ts.isVariableDeclaration(declaration)) initializer = declaration.initializer;
    else if (ts.isBindingElement(declaration)) {
      let holder: ts.Node = declaration;
      while (!ts.isVariableDeclaration(holder) && holder.parent) holder = holder.parent;
      initializer = ts.isVariableDeclaration(holder) ? holder.initializer : undefined;
      property = declaration.propertyName?.getText() ?? declaration.name.getText();
    }
    if (!initializer) return undefined;
    if (first && ts.isExpression(initializer) && !ts.isBindingElement(declaration))
      return namesOf(initializer);
    const out: string[] = [];
    for (const source of sourcesOf(initializer)) harvest(source, property, out);
    return out.length > 0 ? out : undefined;
  }

  // A plain function's parameter holds what its callers pass; a callback's, what it is given.
  function argumentNames(parameter: ts.ParameterDeclaration): string[] | null | undefined {
    const fn = parameter.parent;
    const index = fn.parameters.indexOf(parameter);
    let name: ts.Identifier | undefined;
    if (ts.isFunctionDeclaration(fn)) name = fn.name;
    else if (ts.isVariableDeclaration(fn.parent) && ts.isIdentifier(fn.parent.name))
      name = fn.parent.name;
    const target = name && checker.getSymbolAtLocation(name);
    if (!name || !target) return null;
    let found: string[] | null | undefined = null;
    for (const file of program.getSourceFiles()) {
      if (!files.includes(file.fileName) || !file.text.includes(`${name.text}(`)) continue;
      const visit = (node: ts.Node) => {
        if (
          ts.isCallExpression(node) &&
          ts.isIdentifier(node.expression) &&
          node.expression.text === name.text &&
          checker.getSymbolAtLocation(node.expression) === target
        ) {
          const argument = node.arguments[index];
          found = argument ? merge(found ?? [], namesOf(argument)) : found;
        }
        ts.forEachChild(node, visit);
      };
      visit(file);
    }
    return found;
  }

  // What a value is built from: a call's returned expressions, or the node itself.
  function sourcesOf(node: ts.Node): ts.Node[] {
    const call = ts.isAwaitExpression(node) ? node.expression : node;
    if (!ts.isCallExpression(call)) return [node];
    const declaration = checker.getResolvedSignature(call)?.getDeclaration();
    if (!declaration || !('body' in declaration) || !declaration.body) return [node];
    const body = declaration.body as ts.Node;
    if (ts.isExpression(body)) return [body];
    const returned: ts.Node[] = [];
    const visit = (child: ts.Node) => {
      if (ts.isFunctionLike(child)) return;
      if (ts.isReturnStatement(child) && child.expression) returned.push(child.expression);
      ts.forEachChild(child, visit);
    };
    ts.forEachChild(body, visit);
    return returned;
  }

  const merge = (
    a: string[] | null | undefined,
    b: string[] | null | undefined
  ): string[] | null | undefined => {
    if (a === undefined || b === undefined) return undefined;
    if (a === null) return b;
    if (b === null) return a;
    return [...a, ...b];
  };

  const record = (
    carrierKey: string | undefined,
    value: ts.Expression,
    site: ts.Node,
    font?: FontName | 'app-or-material',
    tag?: string
  ) => {
    if (!carrierKey) return;
    const carrier = carriers[`${carrierKey}@${tag ?? ''}`] ?? carriers[carrierKey];
    if (!carrier) {
      scan.unknownCarriers.push(`${carrierKey} (${where(site)})`);
      return;
    }
    if (carrier.font === 'none' || carrier.font === 'forwarded') return;
    reads = [];
    const names = namesOf(value);
    const drawnWith = font ?? carrier.font;
    for (const key of reads) readInto.set(key, (readInto.get(key) ?? new Set()).add(drawnWith));
    if (names === null) return;
    if (names === undefined) {
      scan.unresolved.push(`${value.getText()} (${where(site)})`);
      return;
    }
    for (const name of names) {
      const use = { name, font: drawnWith, where: where(site) };
      scan.uses.push(use);
      written.push({ ...use, carrier: carrierKey });
    }
  };

  const attribute = (attributes: ts.JsxAttributes, name: string) =>
    attributes.properties.find(
      (property): property is ts.JsxAttribute =>
        ts.isJsxAttribute(property) && property.name.getText() === name
    );

  // A carrier drawn from either font by a flag beside it: the flag's value picks the font.
  const flaggedFont = (attributes: ts.JsxAttributes, carrier: Carrier | undefined) => {
    if (!carrier?.flag) return undefined;
    const flag = attribute(attributes, carrier.flag.prop);
    if (!flag) return carrier.flag.without;
    const value = flag.initializer;
    if (!value) return carrier.flag.with;
    if (ts.isJsxExpression(value) && value.expression) {
      const text = value.expression.getText();
      if (text === 'true') return carrier.flag.with;
      if (text === 'false') return carrier.flag.without;
    }
    return 'app-or-material' as const;
  };

  // Toolbar buttons come from the app font unless their toolbar asks for the common set.
  const toolbarFont = (node: ts.Node): FontName | undefined => {
    let parent: ts.Node | undefined = node.parent;
    while (parent && !ts.isJsxAttribute(parent)) parent = parent.parent;
    if (!parent || parent.name.getText() !== 'rightButtons') return undefined;
    const common = attribute(parent.parent, 'useCommonIcon');
    return common ? 'material' : undefined;
  };

  for (const file of program.getSourceFiles()) {
    if (!files.includes(file.fileName)) continue;
    const visit = (node: ts.Node) => {
      if (ts.isJsxAttribute(node) && node.initializer && ICON_KEYS.has(node.name.getText())) {
        const value = ts.isStringLiteral(node.initializer)
          ? node.initializer
          : ts.isJsxExpression(node.initializer)
            ? node.initializer.expression
            : undefined;
        const props = checker.getContextualType(node.parent);
        const key = declarationKey(props?.getProperty(node.name.getText()));
        if (value && key && (node.name.getText() !== 'name' || carriers[key] || /Icon/.test(key)))
          record(
            key,
            value,
            node,
            flaggedFont(node.parent, carriers[key]),
            node.parent.parent.tagName.getText()
          );
      }
      if (
        ts.isPropertyAssignment(node) &&
        ICON_KEYS.has(node.name.getText()) &&
        ts.isObjectLiteralExpression(node.parent)
      ) {
        const context = checker.getContextualType(node.parent);
        const key = declarationKey(context?.getProperty(node.name.getText()));
        // Objects without a declared type are followed from where they are drawn.
        if (key && (node.name.getText() !== 'name' || carriers[key]))
          record(key, node.initializer, node, toolbarFont(node));
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  for (const use of written)
    for (const font of readInto.get(use.carrier) ?? [])
      if (font !== use.font)
        scan.uses.push({ ...use, font, where: `${use.where}, read as ${font}` });
  return scan;
}
