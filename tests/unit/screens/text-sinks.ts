import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/**
 * Finds text written in place where a screen puts text into the page: children of `el`, text
 * attributes, text properties, appended strings, the document's title, and the parameters of any
 * screen helper that passes its argument on to one of those. A text that comes from a table, the
 * content or a number passes; a string literal with a letter in it does not.
 */

const textAttributes = new Set([
  'alt',
  'aria-description',
  'aria-label',
  'aria-roledescription',
  'aria-valuetext',
  'label',
  'placeholder',
  'title',
]);
const textProperties = new Set([
  'alt',
  'ariaDescription',
  'ariaLabel',
  'ariaRoleDescription',
  'ariaValueText',
  'innerText',
  'label',
  'nodeValue',
  'placeholder',
  'textContent',
  'title',
]);
const appendingMethods = new Set([
  'after',
  'append',
  'before',
  'createTextNode',
  'insertAdjacentText',
  'prepend',
  'replaceChildren',
  'replaceWith',
  'setTitle',
]);

export interface WrittenText {
  file: string;
  line: number;
  text: string;
}

export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ts'))
    .map((entry) => join(entry.parentPath, entry.name));
}

const isTable = (file: string) => file.endsWith('/texts.ts');
const hasLetter = (text: string) => /\p{L}/u.test(text);

/**
 * A place a value flows into: a parameter by position (every one from there on for a rest
 * parameter), or a property of an options object.
 */
type Sink = { index: number; isRest?: boolean; property?: string };

/** Properties whose value is a text wherever they are written, as in a table of panels. */
const textKeys = new Set(['caption', 'heading', 'label', 'message', 'summary', 'text', 'title']);

export function writtenTexts(files: readonly string[], root: string): WrittenText[] {
  const program = ts.createProgram(files, {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    noEmit: true,
    skipLibCheck: true,
  });
  const checker = program.getTypeChecker();
  const ours = program.getSourceFiles().filter((file) => files.includes(file.fileName));
  const helperSinks = new Map<ts.Node, Sink[]>();
  const found = new Map<string, WrittenText>();

  const declarationOf = (node: ts.Node): ts.Declaration | undefined => {
    let symbol = checker.getSymbolAtLocation(node);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  };

  /** Literal texts an expression can be, following local constants but not into tables. */
  const literalsOf = (node: ts.Expression, seen = new Set<ts.Node>()): ts.Node[] => {
    if (seen.has(node)) return [];
    seen.add(node);
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      return hasLetter(node.text) ? [node] : [];
    }
    if (ts.isTemplateExpression(node)) {
      const own = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
      const inner = node.templateSpans.flatMap((span) => literalsOf(span.expression, seen));
      return own.some(hasLetter) ? [node, ...inner] : inner;
    }
    if (ts.isConditionalExpression(node)) {
      return [...literalsOf(node.whenTrue, seen), ...literalsOf(node.whenFalse, seen)];
    }
    if (ts.isBinaryExpression(node)) {
      return [...literalsOf(node.left, seen), ...literalsOf(node.right, seen)];
    }
    if (
      ts.isParenthesizedExpression(node) ||
      ts.isAsExpression(node) ||
      ts.isSatisfiesExpression(node) ||
      ts.isSpreadElement(node)
    ) {
      return literalsOf(node.expression, seen);
    }
    if (ts.isArrayLiteralExpression(node)) {
      return node.elements.flatMap((element) => literalsOf(element, seen));
    }
    if (ts.isCallExpression(node)) {
      // A helper that makes the text: what it returns goes into the page.
      const declaration = checker.getResolvedSignature(node)?.declaration;
      if (!declaration || !ours.includes(declaration.getSourceFile())) return [];
      if (isTable(declaration.getSourceFile().fileName)) return [];
      return returnedBy(declaration).flatMap((value) => literalsOf(value, seen));
    }
    if (ts.isIdentifier(node)) {
      const declaration = declarationOf(node);
      if (
        declaration &&
        ts.isVariableDeclaration(declaration) &&
        declaration.initializer &&
        !isTable(declaration.getSourceFile().fileName)
      ) {
        return literalsOf(declaration.initializer, seen);
      }
    }
    return [];
  };

  const returnedBy = (fn: ts.Node): ts.Expression[] => {
    if (!ts.isFunctionLike(fn)) return [];
    if (ts.isArrowFunction(fn) && !ts.isBlock(fn.body)) return [fn.body];
    const values: ts.Expression[] = [];
    const walk = (node: ts.Node): void => {
      if (ts.isReturnStatement(node) && node.expression) values.push(node.expression);
      if (!ts.isFunctionLike(node)) ts.forEachChild(node, walk);
    };
    ts.forEachChild(fn, walk);
    return values;
  };

  const report = (node: ts.Expression) => {
    for (const literal of literalsOf(node)) {
      const file = literal.getSourceFile();
      if (isTable(file.fileName)) continue;
      const { line } = file.getLineAndCharacterOfPosition(literal.getStart());
      const at = { file: relative(root, file.fileName), line: line + 1, text: literal.getText() };
      found.set(`${at.file}:${at.line}:${at.text}`, at);
    }
  };

  /** The parameter (and property of it) that `node` names, if it is one of `fn`'s. */
  const parameterSink = (node: ts.Expression, fn: ts.SignatureDeclaration): Sink | undefined => {
    if (ts.isSpreadElement(node)) return parameterSink(node.expression, fn);
    if (!ts.isIdentifier(node)) return undefined;
    const declaration = declarationOf(node);
    if (!declaration) return undefined;
    for (const [index, parameter] of fn.parameters.entries()) {
      if (parameter === declaration) {
        return parameter.dotDotDotToken ? { index, isRest: true } : { index };
      }
      if (ts.isBindingElement(declaration) && declaration.parent.parent === parameter) {
        const name = declaration.propertyName ?? declaration.name;
        if (ts.isIdentifier(name)) return { index, property: name.text };
      }
    }
    return undefined;
  };

  const enclosingFunction = (node: ts.Node): ts.SignatureDeclaration | undefined => {
    for (let at = node.parent; at; at = at.parent) {
      if (ts.isFunctionLike(at)) return at;
    }
    return undefined;
  };

  /** Every expression that a call passes into the page, by the sinks known so far. */
  const callSinks = (call: ts.CallExpression | ts.NewExpression): ts.Expression[] => {
    const args = [...(call.arguments ?? [])];
    const callee = call.expression;
    const name = ts.isPropertyAccessExpression(callee)
      ? callee.name.text
      : ts.isIdentifier(callee)
        ? callee.text
        : '';
    if (name === 'el' && ts.isCallExpression(call)) {
      const [, attributes, ...children] = args;
      const texts = [...children];
      if (attributes && ts.isObjectLiteralExpression(attributes)) {
        for (const property of attributes.properties) {
          if (!ts.isPropertyAssignment(property)) continue;
          const key = property.name;
          const keyText = ts.isIdentifier(key) || ts.isStringLiteral(key) ? key.text : '';
          if (textAttributes.has(keyText)) texts.push(property.initializer);
        }
      }
      return texts;
    }
    if (name === 'setAttribute') {
      const [attribute, value] = args;
      return attribute &&
        ts.isStringLiteral(attribute) &&
        textAttributes.has(attribute.text) &&
        value
        ? [value]
        : [];
    }
    if (appendingMethods.has(name)) return args;
    if (ts.isNewExpression(call) && name === 'Text') return args;
    const declaration = ts.isCallExpression(call)
      ? checker.getResolvedSignature(call)?.declaration
      : undefined;
    const sinks = declaration ? helperSinks.get(declaration) : undefined;
    if (!sinks) return [];
    return sinks.flatMap(({ index, isRest, property }) => {
      if (isRest) return args.slice(index);
      const arg = args[index];
      if (!arg) return [];
      if (property === undefined) return [arg];
      if (!ts.isObjectLiteralExpression(arg)) return [];
      return arg.properties.flatMap((entry) =>
        ts.isPropertyAssignment(entry) &&
        (ts.isIdentifier(entry.name) || ts.isStringLiteral(entry.name)) &&
        entry.name.text === property
          ? [entry.initializer]
          : [],
      );
    });
  };

  const isTextKey = (name: ts.PropertyName) =>
    (ts.isIdentifier(name) || ts.isStringLiteral(name)) && textKeys.has(name.text);

  const assignedText = (node: ts.Node): ts.Expression | undefined => {
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isPropertyAccessExpression(node.left) &&
      textProperties.has(node.left.name.text)
    ) {
      return node.right;
    }
    return undefined;
  };

  /** Notes a helper's parameter as a sink; true when it was not known before. */
  const learn = (value: ts.Expression): boolean => {
    const fn = enclosingFunction(value);
    if (!fn) return false;
    const sink = parameterSink(value, fn);
    if (!sink) return false;
    const sinks = helperSinks.get(fn) ?? [];
    if (sinks.some((s) => s.index === sink.index && s.property === sink.property)) return false;
    helperSinks.set(fn, [...sinks, sink]);
    return true;
  };

  const valuesIntoPage = (visit: (value: ts.Expression) => void) => {
    const walk = (node: ts.Node): void => {
      if (ts.isCallExpression(node) || ts.isNewExpression(node)) callSinks(node).forEach(visit);
      const assigned = assignedText(node);
      if (assigned) visit(assigned);
      if (ts.isPropertyAssignment(node) && isTextKey(node.name)) visit(node.initializer);
      ts.forEachChild(node, walk);
    };
    ours.forEach(walk);
  };

  // Helpers pass texts on to helpers: learn the sinks until no new one turns up.
  for (let isLearning = true; isLearning; ) {
    isLearning = false;
    valuesIntoPage((value) => {
      if (learn(value)) isLearning = true;
    });
  }
  valuesIntoPage(report);
  return [...found.values()];
}
