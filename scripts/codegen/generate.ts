/**
 * Generates one service's client model (a TypeScript module) from its schema files and operation documents.
 *
 * Pure: takes the file texts and options, returns the module text, or throws a `CodegenError` that names
 * the file and line of the first problem.
 */
import {
  GraphQLError,
  GraphQLSchema,
  Kind,
  Source,
  buildASTSchema,
  concatAST,
  getNamedType,
  isCompositeType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isScalarType,
  parse,
  print,
  specifiedRules,
  NoUnusedFragmentsRule,
  typeFromAST,
  validate,
  validateSchema,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLEnumType,
  type GraphQLInputObjectType,
  type GraphQLInputType,
  type GraphQLNamedType,
  type GraphQLOutputType,
  type GraphQLType,
  type OperationDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
} from 'graphql';

import {
  camelFromUpperSnake,
  classSuffix,
  isReservedMember,
  memberName,
  upperFirst,
  upperSnake,
} from './naming';
import type { ScalarKind, ServiceOptions } from './options';

export interface SourceFile {
  /** Path shown in messages (relative to the repository). */
  name: string;
  body: string;
}

export interface ServiceInput {
  service: string;
  /** Schema files, concatenated in this order. */
  schema: SourceFile[];
  documents: SourceFile[];
  options: ServiceOptions;
  /** Import paths, relative to the generated module. */
  runtimeImport: string;
  dateTimeImport: string;
  /** Shown in the header comment. */
  sourceDir: string;
}

export class CodegenError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CodegenError';
  }
}

function where(e: GraphQLError): string {
  const source = e.source ?? e.nodes?.[0]?.loc?.source;
  const loc = e.locations?.[0];
  const file = source?.name ?? '<unknown>';
  return loc ? `${file}:${loc.line}:${loc.column}` : file;
}

function errorOf(e: unknown): CodegenError {
  if (e instanceof CodegenError) return e;
  if (e instanceof GraphQLError) return new CodegenError(`${where(e)}: ${e.message}`);
  return new CodegenError(String(e instanceof Error ? e.message : e));
}

function nodeWhere(node: { loc?: { source: Source; start: number } }): string {
  if (!node.loc) return '<unknown>';
  const { source, start } = node.loc;
  const line = source.body.slice(0, start).split('\n').length;
  return `${source.name}:${line}`;
}

// ---- intermediate model ----

type TypeIR =
  | { k: 'scalar'; s: ScalarKind }
  /** A list of non-null date-times held as a `DateTimeList` (`dateTimeLists`). */
  | { k: 'dates' }
  | { k: 'enum'; name: string }
  | { k: 'object'; cls: string }
  | { k: 'list'; of: TypeIR; itemNullable: boolean };

interface FieldIR {
  member: string;
  key: string;
  nullable: boolean;
  type: TypeIR;
}

interface ClassIR {
  name: string;
  fields: FieldIR[];
  mixins: string[];
  /** Set for a subclass of an inline fragment: the base class. */
  base?: string;
  /** Subclasses by type name, for a polymorphic base. */
  subclasses: { typeName: string; cls: string }[];
  /** The fields equality compares, when not all of them. */
  propsKeys?: string[];
}

interface MixinIR {
  name: string;
  fields: FieldIR[];
  extendsMixins: string[];
  /** The field nodes behind each key (for a class that selects a fragment's field again). */
  nodes: Map<string, FieldNode[]>;
}

interface Collected {
  spreads: string[];
  own: { key: string; nodes: FieldNode[] }[];
  typed: Map<string, SelectionNode[]>;
}

const PLAIN_SCALARS = new Set<ScalarKind>(['string', 'int', 'float', 'bool', 'json']);

class ServiceBuilder {
  readonly classes = new Map<string, ClassIR>();
  readonly classOrder: string[] = [];
  readonly mixins = new Map<string, MixinIR>();
  readonly mixinOrder: string[] = [];

  constructor(
    readonly schema: GraphQLSchema,
    readonly fragments: Map<string, FragmentDefinitionNode>,
    readonly options: ServiceOptions,
  ) {}

  scalarKind(name: string, at: string): ScalarKind {
    switch (name) {
      case 'String':
      case 'ID':
        return 'string';
      case 'Int':
        return 'int';
      case 'Float':
        return 'float';
      case 'Boolean':
        return 'bool';
    }
    const kind = this.options.scalars[name];
    if (!kind)
      throw new CodegenError(`${at}: scalar ${name} has no kind; add it to "scalars" in codegen.json`);
    return kind;
  }

  collect(parent: GraphQLCompositeType, selections: readonly SelectionNode[], into?: Collected): Collected {
    const c: Collected = into ?? { spreads: [], own: [], typed: new Map() };
    for (const sel of selections) {
      if (sel.kind === Kind.FIELD) {
        const key = sel.alias?.value ?? sel.name.value;
        const existing = c.own.find((o) => o.key === key);
        if (existing) existing.nodes.push(sel);
        else c.own.push({ key, nodes: [sel] });
      } else if (sel.kind === Kind.FRAGMENT_SPREAD) {
        if (!c.spreads.includes(sel.name.value)) c.spreads.push(sel.name.value);
      } else {
        const cond = sel.typeCondition?.name.value;
        if (cond === undefined || cond === parent.name) this.collect(parent, sel.selectionSet.selections, c);
        else {
          const list = c.typed.get(cond) ?? [];
          list.push(...sel.selectionSet.selections);
          c.typed.set(cond, list);
        }
      }
    }
    return c;
  }

  outputType(
    t: GraphQLOutputType,
    nodes: FieldNode[],
    cls: string,
    at: string,
  ): { type: TypeIR; nullable: boolean } {
    let nullable = true;
    let inner: GraphQLType = t;
    if (isNonNullType(inner)) {
      nullable = false;
      inner = inner.ofType;
    }
    if (isListType(inner)) {
      const item = this.outputType(inner.ofType as GraphQLOutputType, nodes, cls, at);
      return { type: { k: 'list', of: item.type, itemNullable: item.nullable }, nullable };
    }
    const named = inner as GraphQLNamedType;
    if (isScalarType(named)) return { type: { k: 'scalar', s: this.scalarKind(named.name, at) }, nullable };
    if (isEnumType(named)) return { type: { k: 'enum', name: named.name }, nullable };
    if (isCompositeType(named)) {
      const selections: SelectionNode[] = [];
      for (const n of nodes) if (n.selectionSet) selections.push(...n.selectionSet.selections);
      this.buildClass(named, selections, cls);
      return { type: { k: 'object', cls }, nullable };
    }
    throw new CodegenError(`${at}: unsupported output type ${String(named)}`);
  }

  fieldIR(parent: GraphQLCompositeType, key: string, nodes: FieldNode[], owner: string): FieldIR {
    const node = nodes[0];
    const at = nodeWhere(node);
    const name = node.name.value;
    const member = memberName(key);
    if (isReservedMember(member))
      throw new CodegenError(`${at}: field "${key}" clashes with a member of every class`);
    if (name === '__typename') return { member, key, nullable: true, type: { k: 'scalar', s: 'string' } };
    if (!('getFields' in parent)) throw new CodegenError(`${at}: ${parent.name} has no field ${name}`);
    const def = parent.getFields()[name];
    if (!def) throw new CodegenError(`${at}: ${parent.name} has no field ${name}`);
    const { type, nullable } = this.outputType(def.type, nodes, `${owner}$${classSuffix(key)}`, at);
    if (this.options.dateTimeLists.includes(`${parent.name}.${name}`))
      return { member, key, nullable, type: { k: 'dates' } };
    return { member, key, nullable, type };
  }

  /** The fields of a selection: the spread fragments' fields first, then its own in selection order. */
  fieldsOf(parent: GraphQLCompositeType, c: Collected, owner: string): FieldIR[] {
    const fields: FieldIR[] = [];
    const fromMixin = new Map<string, FieldNode[]>();
    for (const spread of c.spreads) {
      const mixin = this.mixin(spread);
      for (const f of mixin.fields) {
        if (fields.some((x) => x.key === f.key)) continue;
        fields.push(f);
        fromMixin.set(f.key, mixin.nodes.get(f.key) ?? []);
      }
    }
    for (const own of c.own) {
      const i = fields.findIndex((x) => x.key === own.key);
      let nodes = own.nodes;
      if (i >= 0) {
        // A field that a fragment selects too is held once, as the class's own field.
        nodes = [...(fromMixin.get(own.key) ?? []), ...own.nodes];
        fields.splice(i, 1);
      }
      fields.push(this.fieldIR(parent, own.key, nodes, owner));
    }
    return fields;
  }

  typenameLast(fields: FieldIR[]): FieldIR[] {
    if (!this.options.typenameLast) return fields;
    const t = fields.filter((f) => f.key === '__typename');
    return [...fields.filter((f) => f.key !== '__typename'), ...t];
  }

  register(cls: ClassIR): void {
    if (this.classes.has(cls.name)) return;
    this.classes.set(cls.name, cls);
    this.classOrder.push(cls.name);
  }

  buildClass(parent: GraphQLCompositeType, selections: readonly SelectionNode[], name: string): void {
    if (this.classes.has(name)) return;
    const c = this.collect(parent, selections);
    const cls: ClassIR = { name, fields: [], mixins: c.spreads.slice(), subclasses: [] };
    this.register(cls);
    const baseFields = this.fieldsOf(parent, c, name);
    cls.fields = this.typenameLast(baseFields);
    for (const [typeName, typedSelections] of c.typed) {
      const t = this.schema.getType(typeName);
      if (!t || !isCompositeType(t)) throw new CodegenError(`${name}: unknown type ${typeName}`);
      const subName = `${name}$${typeName}`;
      const tc = this.collect(t, typedSelections);
      const sub: ClassIR = {
        name: subName,
        fields: [],
        mixins: tc.spreads.slice(),
        subclasses: [],
        base: name,
      };
      this.register(sub);
      const extra = this.fieldsOf(t, tc, subName).filter((f) => !baseFields.some((b) => b.key === f.key));
      if (this.options.subclassFieldsFirst && tc.spreads.length > 0) {
        sub.fields = this.typenameLast([...extra, ...baseFields]);
        sub.propsKeys = sub.fields
          .filter((f) => f.key === '__typename' || extra.some((e) => e.key === f.key))
          .map((f) => f.key);
      } else {
        sub.fields = this.typenameLast([...baseFields, ...extra]);
      }
      cls.subclasses.push({ typeName, cls: subName });
    }
  }

  mixin(fragmentName: string): MixinIR {
    const name = `${fragmentName}Mixin`;
    const done = this.mixins.get(name);
    if (done) return done;
    const def = this.fragments.get(fragmentName);
    if (!def) throw new CodegenError(`unknown fragment ${fragmentName}`);
    const parent = this.schema.getType(def.typeCondition.name.value);
    if (!parent || !isCompositeType(parent)) throw new CodegenError(`${nodeWhere(def)}: bad type condition`);
    const c = this.collect(parent, def.selectionSet.selections);
    if (c.typed.size > 0)
      throw new CodegenError(`${nodeWhere(def)}: inline fragments on other types at a fragment's top level`);
    const mixin: MixinIR = {
      name,
      fields: [],
      extendsMixins: c.spreads.map((s) => `${s}Mixin`),
      nodes: new Map(),
    };
    this.mixins.set(name, mixin);
    mixin.fields = this.typenameLast(this.fieldsOf(parent, c, name));
    for (const spread of c.spreads) for (const [k, v] of this.mixin(spread).nodes) mixin.nodes.set(k, v);
    for (const own of c.own) mixin.nodes.set(own.key, [...(mixin.nodes.get(own.key) ?? []), ...own.nodes]);
    this.mixinOrder.push(name);
    return mixin;
  }

  inputType(t: GraphQLInputType, at: string): { type: TypeIR; nullable: boolean } {
    let nullable = true;
    let inner: GraphQLType = t;
    if (isNonNullType(inner)) {
      nullable = false;
      inner = inner.ofType;
    }
    if (isListType(inner)) {
      const item = this.inputType(inner.ofType as GraphQLInputType, at);
      return { type: { k: 'list', of: item.type, itemNullable: item.nullable }, nullable };
    }
    const named = getNamedType(inner as GraphQLInputType);
    if (isScalarType(named)) return { type: { k: 'scalar', s: this.scalarKind(named.name, at) }, nullable };
    if (isEnumType(named)) return { type: { k: 'enum', name: named.name }, nullable };
    if (isInputObjectType(named)) return { type: { k: 'object', cls: named.name }, nullable };
    throw new CodegenError(`${at}: unsupported input type`);
  }
}

// ---- code emission ----

function tsType(t: TypeIR): string {
  switch (t.k) {
    case 'scalar':
      return {
        string: 'string',
        int: 'number',
        float: 'number',
        bool: 'boolean',
        datetime: 'DateTime',
        json: 'unknown',
      }[t.s];
    case 'dates':
      return 'DateTimeList';
    case 'enum':
      return t.name;
    case 'object':
      return t.cls;
    case 'list': {
      const item = tsType(t.of);
      return t.itemNullable ? `(${item} | null)[]` : `${item}[]`;
    }
  }
}

function fieldTsType(f: { type: TypeIR; nullable: boolean }): string {
  const t = tsType(f.type);
  return f.nullable ? `${t} | null` : t;
}

/** The runtime helpers a generated module calls. */
const RUNTIME_NAMES = [
  'EnumType',
  'GeneratedModel',
  'decoding',
  'generatedEquals',
  'hashProps',
  'must',
  'nBool',
  'nDate',
  'nDates',
  'nEnum',
  'nFloat',
  'nInt',
  'nJson',
  'nList',
  'nScalarLists',
  'nScalars',
  'nStr',
  'rBool',
  'rDate',
  'rDates',
  'rEnum',
  'rFloat',
  'rInt',
  'rJson',
  'rList',
  'rObj',
  'rScalarLists',
  'rScalars',
  'rStr',
  'wDate',
  'wDates',
  'wList',
  'wObj',
];

const SCALAR_READERS: Record<ScalarKind, [string, string]> = {
  string: ['rStr', 'nStr'],
  int: ['rInt', 'nInt'],
  float: ['rFloat', 'nFloat'],
  bool: ['rBool', 'nBool'],
  datetime: ['rDate', 'nDate'],
  json: ['rJson', 'nJson'],
};

/** The name constant of a class: `$Cls = "Cls"` (class names never start with "$"). */
function nameConst(cls: string): string {
  return `$${cls}`;
}

/**
 * Where a read value sits: a field of a class (its name constant and the field's key, joined by the
 * runtime only when the value fails), or an item of a list (the path parameter the list hands its items).
 */
type ReadAt = { cls: string; key: string } | { param: string };

function readExpr(t: TypeIR, nullable: boolean, v: string, at: ReadAt, depth = 0): string {
  // The runtime's trailing path arguments: `$Cls, "key"` for a field, `p0` for an item.
  const p = 'cls' in at ? `${nameConst(at.cls)}, ${q(at.key)}` : at.param;
  const pathThen = (...middle: string[]) =>
    'cls' in at ? [nameConst(at.cls), ...middle, q(at.key)].join(', ') : [at.param, ...middle].join(', ');
  switch (t.k) {
    case 'scalar': {
      const [r, n] = SCALAR_READERS[t.s];
      if (t.s === 'json' && nullable) return `nJson(${v})`;
      // The date reader takes the whole path.
      if (t.s === 'datetime')
        return `${nullable ? n : r}(${v}, ${'cls' in at ? q(`${at.cls}.${at.key}`) : at.param})`;
      return `${nullable ? n : r}(${v}, ${p})`;
    }
    case 'dates':
      return `${nullable ? 'nDates' : 'rDates'}(${v}, ${'cls' in at ? q(`${at.cls}.${at.key}`) : at.param})`;
    case 'enum':
      return nullable ? `nEnum(${v}, ${t.name}$Enum)` : `rEnum(${v}, ${t.name}$Enum, ${p})`;
    case 'object': {
      // The class's own `fromJson` is called here, not handed to a shared reader, so that each call site
      // has one target (a JIT inlines it).
      const read = `${t.cls}.fromJson(rObj(${v}, ${p}))`;
      return nullable ? `${v} == null ? null : ${read}` : read;
    }
    case 'list': {
      if (t.of.k === 'scalar' && PLAIN_SCALARS.has(t.of.s))
        return `${nullable ? 'nScalars' : 'rScalars'}<${tsType(t.of)}>(${v}, ${pathThen(`'${t.of.s}'`, String(t.itemNullable))})`;
      // A list of lists of plain scalars (coordinate pairs) is checked in one loop, without a call per item.
      if (t.of.k === 'list' && t.of.of.k === 'scalar' && PLAIN_SCALARS.has(t.of.of.s))
        return `${nullable ? 'nScalarLists' : 'rScalarLists'}<${tsType(t.of.of)}>(${v}, ${pathThen(`'${t.of.of.s}'`, String(t.itemNullable), String(t.of.itemNullable))})`;
      const x = `x${depth}`;
      const pp = `p${depth}`;
      const item = readExpr(t.of, t.itemNullable, x, { param: pp }, depth + 1);
      return `${nullable ? 'nList' : 'rList'}(${v}, ${pathThen(`(${x}, ${pp}) => ${item}`)})`;
    }
  }
}

/** The `typeof` a plain scalar's JSON value has. */
const SCALAR_TYPEOF: Partial<Record<ScalarKind, string>> = {
  string: 'string',
  int: 'number',
  float: 'number',
  bool: 'boolean',
};

/**
 * A field's read in `fromJson`, of the value held in `v`. The common case is written out where it takes no
 * call (a value of the right kind, an absent optional value); the runtime's reader is called for the rest
 * and for every check it makes, with the same results and messages as a read of the field through it.
 * On the phone the models are interpreted, where each call costs about as much as a few checks.
 */
function fieldRead(f: PlainField, cls: string): string {
  const { type: t, nullable } = f;
  const read = readExpr(t, nullable, 'v', { cls, key: f.key });
  if (t.k === 'scalar' && SCALAR_TYPEOF[t.s] !== undefined) {
    const ok =
      t.s === 'int' ? `typeof v === "number" && (v | 0) === v` : `typeof v === ${q(SCALAR_TYPEOF[t.s]!)}`;
    return `${ok} ? v : ${read}`;
  }
  if (!nullable) return read;
  // An absent optional value is null without a call; a present one is read as the required kind.
  if ((t.k === 'scalar' && t.s === 'datetime') || t.k === 'enum')
    return `v == null ? null : ${readExpr(t, false, 'v', { cls, key: f.key })}`;
  return read;
}

function writeExpr(
  t: TypeIR,
  nullable: boolean,
  v: string,
  input: boolean,
  opts: ServiceOptions,
  depth = 0,
): string {
  switch (t.k) {
    case 'scalar':
      if (t.s === 'datetime') return nullable ? `wDate(${v})` : `${v}.toIso()`;
      return nullable ? `${v} ?? null` : v;
    case 'dates':
      return nullable ? `wDates(${v})` : `${v}.toIsoList()`;
    case 'enum':
      if (!nullable) return `${t.name}$Enum.wire(${v})`;
      return input && opts.catchAllInputAsNull
        ? `${t.name}$Enum.wireOrNullForInput(${v})`
        : `${t.name}$Enum.wireOrNull(${v})`;
    case 'object':
      return nullable ? `wObj(${v})` : `${v}.toJson()`;
    case 'list': {
      if (t.of.k === 'scalar' && PLAIN_SCALARS.has(t.of.s)) return nullable ? `${v} ?? null` : v;
      const x = `x${depth}`;
      return `wList(${v}, (${x}) => ${writeExpr(t.of, t.itemNullable, x, input, opts, depth + 1)})`;
    }
  }
}

function topWrite(
  f: { member: string; type: TypeIR; nullable: boolean },
  cls: string,
  input: boolean,
  opts: ServiceOptions,
) {
  const v = `this.${f.member}`;
  if (f.nullable) return writeExpr(f.type, true, v, input, opts);
  return writeExpr(f.type, false, `must(${v}, ${nameConst(cls)}, '${f.member}')`, input, opts);
}

function q(s: string): string {
  return JSON.stringify(s);
}

function prop(key: string): string {
  return /^[A-Za-z_$][\w$]*$/.test(key) ? key : q(key);
}

interface PlainField {
  member: string;
  key: string;
  type: TypeIR;
  nullable: boolean;
}

/**
 * A class's fields, declared in an interface of the class's name (merged with the class). A field declared
 * in the class body is set to undefined by the constructor when the compiler keeps class fields (tsc and
 * esbuild with class-field semantics), before the constructor or `fromJson` sets it; Babel drops such a
 * declaration. Declared outside, every build makes the same objects: each field set once, in order.
 */
function emitFieldInterface(
  out: string[],
  cls: string,
  declared: PlainField[],
  readonlyFields: boolean,
): void {
  if (declared.length === 0) return;
  const ro = readonlyFields ? 'readonly ' : '';
  out.push(`export interface ${cls} {`);
  for (const f of declared) out.push(`  ${ro}${f.member}: ${fieldTsType(f)};`);
  out.push('}');
}

/** Constructor, JSON writer, equality members shared by results, inputs and arguments. */
function emitBody(
  out: string[],
  cls: string,
  fields: PlainField[],
  opts: {
    input: boolean;
    readonlyFields: boolean;
    declared: PlainField[];
    isSub: boolean;
    service: ServiceOptions;
    initOptional: boolean;
    propsKeys?: string[];
    /** The class has `fromJson`, which builds its objects through the constructor with `decoding`. */
    decodes: boolean;
  },
): void {
  const initType =
    fields.length === 0
      ? '{}'
      : `{ ${fields.map((f) => `${f.member}${f.nullable ? '?' : ''}: ${fieldTsType(f)}`).join('; ')} }`;
  const initArg = opts.initOptional ? `init?: ${initType}` : `init: ${initType}`;
  out.push(`  constructor(${initArg}) {`);
  out.push(opts.isSub ? '    super(init);' : '    super();');
  const assign = opts.declared;
  // Read-only fields are set through a view of the object that allows it (they are declared outside the
  // class, where the constructor may not set them).
  const self = opts.readonlyFields ? 'self' : 'this';
  if (assign.length > 0 && opts.readonlyFields) out.push(`    const self = this as Assignable<${cls}>;`);
  if (assign.length > 0) {
    // An empty object has its optional fields absent (null) and its required ones unset; `fromJson`
    // passes `decoding` and sets every field itself.
    const empty = assign.filter((f) => f.nullable);
    const given = opts.decodes ? 'init !== decoding' : '';
    if (opts.initOptional && empty.length > 0) {
      out.push('    if (init === undefined) {');
      for (const f of empty) out.push(`      ${self}.${f.member} = null;`);
      out.push(given ? `    } else if (${given}) {` : '    } else {');
    } else if (opts.initOptional) {
      out.push(`    if (init !== undefined${given ? ` && ${given}` : ''}) {`);
    } else {
      out.push(given ? `    if (${given}) {` : '    {');
    }
    for (const f of assign)
      out.push(`      ${self}.${f.member} = init.${f.member}${f.nullable ? ' ?? null' : ''};`);
    out.push('    }');
  }
  out.push('  }');
  out.push('');
  const ov = 'override ';
  out.push(`  ${ov}toJson(): JsonObject {`);
  out.push('    return {');
  for (const f of fields) out.push(`      ${prop(f.key)}: ${topWrite(f, cls, opts.input, opts.service)},`);
  out.push('    };');
  out.push('  }');
  out.push('');
  out.push(`  ${ov}get props(): readonly unknown[] {`);
  const propsFields = opts.propsKeys ? fields.filter((f) => opts.propsKeys!.includes(f.key)) : fields;
  out.push(`    return [${propsFields.map((f) => `this.${f.member}`).join(', ')}];`);
  out.push('  }');
  out.push('');
  // `toJSON`, `equals` (same class) and `hashCode` come from `GeneratedModel`.
  if (!opts.isSub && !opts.service.classEquality) {
    out.push('  override equals(other: unknown): boolean {');
    out.push('    return generatedEquals(this, other, false);');
    out.push('  }');
    out.push('');
  }
  out.push(`  ${ov}toString(): string {`);
  out.push(`    return ${nameConst(cls)};`);
  out.push('  }');
}

function emitFromJson(
  out: string[],
  cls: string,
  fields: PlainField[],
  isSub: boolean,
  subs: ClassIR['subclasses'],
  readonlyFields: boolean,
) {
  out.push('');
  out.push(`  static ${isSub ? 'override ' : ''}fromJson(json: JsonObject): ${cls} {`);
  if (subs.length > 0) {
    out.push(`    switch (json['__typename']) {`);
    for (const s of subs) {
      out.push(`      case ${q(s.typeName)}:`);
      out.push(`        return ${s.cls}.fromJson(json);`);
    }
    out.push('    }');
  }
  // No init object: the fields are read straight into the new object, in declaration order (one shape for
  // every decoded object of the class).
  out.push(
    readonlyFields
      ? `    const o = new ${cls}(decoding as never) as Assignable<${cls}>;`
      : `    const o = new ${cls}(decoding as never);`,
  );
  if (fields.length > 0) out.push('    let v: unknown;');
  for (const f of fields) {
    out.push(`    v = json[${q(f.key)}];`);
    out.push(`    o.${f.member} = ${fieldRead(f, cls)};`);
  }
  out.push(readonlyFields ? `    return o as ${cls};` : '    return o;');
  out.push('  }');
}

function emitEnum(out: string[], e: GraphQLEnumType, opts: ServiceOptions): void {
  const members: [string, string][] = [];
  const seen = new Set<string>();
  for (const v of e.getValues()) {
    const m = camelFromUpperSnake(v.value as string);
    if (m === opts.catchAllMember)
      throw new CodegenError(`enum ${e.name}: value ${v.name} clashes with the catch-all member "${m}"`);
    if (v.value === opts.catchAllWireValue)
      throw new CodegenError(`enum ${e.name}: value ${v.name} equals the catch-all wire value`);
    if (seen.has(m)) throw new CodegenError(`enum ${e.name}: two values give the member "${m}"`);
    seen.add(m);
    members.push([m, v.value as string]);
  }
  const all = [...members.map((m) => m[0]), opts.catchAllMember];
  out.push(
    `export type ${e.name} = ${all
      .map(q)
      .map((s) => s.replace(/"/g, "'"))
      .join(' | ')};`,
  );
  out.push(`export const ${e.name} = {`);
  for (const m of all) out.push(`  ${prop(m)}: '${m}',`);
  out.push('} as const;');
  out.push(`export const ${e.name}$Enum = new EnumType<${e.name}>(`);
  out.push(`  ${q(e.name)},`);
  out.push('  [');
  for (const [m, w] of members) out.push(`    ['${m}', ${q(w)}],`);
  out.push('  ],');
  out.push(`  '${opts.catchAllMember}',`);
  out.push(`  ${q(opts.catchAllWireValue)},`);
  out.push(');');
  out.push('');
}

function addTypename(def: DefinitionNode): DefinitionNode {
  return visit(def, {
    SelectionSet(node: SelectionSetNode) {
      const has = node.selections.some(
        (s) => s.kind === Kind.FIELD && s.name.value === '__typename' && s.alias === undefined,
      );
      if (has) return undefined;
      return {
        ...node,
        selections: [
          ...node.selections,
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      };
    },
  });
}

interface OperationEntry {
  node: OperationDefinitionNode;
  file: SourceFile;
  fileDefs: DefinitionNode[];
}

function spreadsOf(node: { selectionSet: SelectionSetNode }): string[] {
  const names: string[] = [];
  visit(node.selectionSet, {
    FragmentSpread(n) {
      if (!names.includes(n.name.value)) names.push(n.name.value);
    },
  });
  return names;
}

/** A `dateTimeLists` entry must name a result field whose type is a list of non-null date-times. */
function checkDateTimeList(schema: GraphQLSchema, entry: string, options: ServiceOptions): void {
  const [typeName, fieldName] = entry.split('.');
  const parent = schema.getType(typeName);
  const field =
    parent && isCompositeType(parent) && 'getFields' in parent ? parent.getFields()[fieldName] : undefined;
  if (!field) throw new CodegenError(`codegen.json: dateTimeLists names no field ${entry}`);
  const list = isNonNullType(field.type) ? field.type.ofType : field.type;
  const item = isListType(list) ? list.ofType : undefined;
  const named = item && isNonNullType(item) ? item.ofType : undefined;
  if (!named || !isScalarType(named) || options.scalars[named.name] !== 'datetime')
    throw new CodegenError(`codegen.json: dateTimeLists: ${entry} is no list of non-null date-times`);
}

export function generateService(input: ServiceInput): string {
  try {
    return generate(input);
  } catch (e) {
    throw errorOf(e);
  }
}

function generate(input: ServiceInput): string {
  const { options } = input;
  // Schema: every schema file, in order.
  const sdl = concatAST(input.schema.map((f) => parse(new Source(f.body, f.name))));
  const schema = buildASTSchema(sdl);
  const schemaErrors = validateSchema(schema);
  if (schemaErrors.length > 0) throw schemaErrors[0];

  // Documents.
  const operations: OperationEntry[] = [];
  const fragments = new Map<string, FragmentDefinitionNode>();
  const fragmentText = new Map<string, string>();
  for (const file of input.documents) {
    const doc = parse(new Source(file.body, file.name));
    const defs = doc.definitions.map((d) => (options.addTypename ? addTypename(d) : d));
    for (const def of defs) {
      if (def.kind === Kind.OPERATION_DEFINITION) {
        if (!def.name) throw new CodegenError(`${nodeWhere(def)}: an operation needs a name`);
        const dup = operations.find((o) => o.node.name!.value === def.name!.value);
        if (dup) throw new CodegenError(`${nodeWhere(def)}: operation ${def.name.value} is defined twice`);
        operations.push({ node: def, file, fileDefs: defs });
      } else if (def.kind === Kind.FRAGMENT_DEFINITION) {
        const text = print(def);
        const prev = fragmentText.get(def.name.value);
        if (prev !== undefined && prev !== text)
          throw new CodegenError(
            `${nodeWhere(def)}: fragment ${def.name.value} is defined differently elsewhere`,
          );
        if (prev === undefined) {
          fragments.set(def.name.value, def);
          fragmentText.set(def.name.value, text);
        }
      } else {
        throw new CodegenError(`${nodeWhere(def)}: only operations and fragments belong in a document`);
      }
    }
  }

  // Each operation's document: the operation, then every fragment it uses once (in the file's order where
  // the file defines them, the others in order of first use).
  const docs = new Map<string, DocumentNode>();
  const used = new Set<string>();
  for (const op of operations) {
    const needed: string[] = [];
    const visitFragments = (names: string[]) => {
      for (const n of names) {
        if (needed.includes(n)) continue;
        const f = fragments.get(n);
        if (!f) continue; // reported by validation below
        needed.push(n);
        visitFragments(spreadsOf(f));
      }
    };
    visitFragments(spreadsOf(op.node));
    const inFile = op.fileDefs
      .filter(
        (d): d is FragmentDefinitionNode =>
          d.kind === Kind.FRAGMENT_DEFINITION && needed.includes(d.name.value),
      )
      .map((d) => d.name.value);
    const ordered = [...inFile, ...needed.filter((n) => !inFile.includes(n))];
    ordered.forEach((n) => used.add(n));
    const doc: DocumentNode = {
      kind: Kind.DOCUMENT,
      definitions: [op.node, ...ordered.map((n) => fragments.get(n)!)],
    };
    const errors = validate(schema, doc);
    if (errors.length > 0) throw errors[0];
    docs.set(op.node.name!.value, doc);
  }
  // Fragments that no operation uses are still checked.
  const unused = [...fragments.values()].filter((f) => !used.has(f.name.value));
  if (unused.length > 0) {
    const rules = specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
    const errors = validate(schema, { kind: Kind.DOCUMENT, definitions: [...fragments.values()] }, rules);
    if (errors.length > 0) throw errors[0];
  }

  // Classes.
  for (const entry of options.dateTimeLists) checkDateTimeList(schema, entry, options);
  const b = new ServiceBuilder(schema, fragments, options);
  interface OpIR {
    name: string;
    opName: string;
    kind: 'Query' | 'Mutation';
    docConst: string;
    rootClass: string;
    args: PlainField[] | null;
    argsClass: string;
    text: string;
    /** The fragments the document prints after the operation, in order. */
    fragmentNames: string[];
  }
  const ops: OpIR[] = [];
  for (const op of operations) {
    const opName = op.node.name!.value;
    if (op.node.operation === 'subscription')
      throw new CodegenError(`${nodeWhere(op.node)}: subscriptions are not supported`);
    const kind = op.node.operation === 'query' ? 'Query' : 'Mutation';
    const stem = upperFirst(opName);
    const root = kind === 'Query' ? schema.getQueryType() : schema.getMutationType();
    if (!root) throw new CodegenError(`${nodeWhere(op.node)}: the schema has no ${kind} type`);
    const rootClass = `${stem}$${kind}`;
    b.buildClass(root, op.node.selectionSet.selections, rootClass);
    const vars = op.node.variableDefinitions ?? [];
    const args: PlainField[] = vars.map((v) => {
      const t = typeFromAST(schema, v.type) as GraphQLInputType | undefined;
      if (!t) throw new CodegenError(`${nodeWhere(v)}: unknown type`);
      if (v.defaultValue)
        throw new CodegenError(`${nodeWhere(v)}: variables with default values are not supported`);
      const { type, nullable } = b.inputType(t, nodeWhere(v));
      const name = v.variable.name.value;
      return { member: name, key: name, type, nullable };
    });
    const doc = docs.get(opName)!;
    ops.push({
      name: `${stem}${kind}`,
      opName,
      kind,
      docConst: `${upperSnake(opName)}_${kind.toUpperCase()}_DOCUMENT`,
      rootClass,
      args: args.length > 0 ? args : null,
      argsClass: `${stem}Arguments`,
      text: print(doc),
      fragmentNames: doc.definitions.slice(1).map((d) => (d as FragmentDefinitionNode).name.value),
    });
  }

  // Enumerations and inputs of the schema, in schema order.
  const typeMap = Object.values(schema.getTypeMap()).filter((t) => !t.name.startsWith('__'));
  const enums = typeMap.filter(isEnumType);
  const inputs = typeMap.filter(isInputObjectType) as GraphQLInputObjectType[];
  const inputNames = new Set(inputs.map((i) => i.name));
  const readers = new Set<string>();
  const wantReader = (name: string) => {
    if (readers.has(name)) return;
    const t = schema.getType(name);
    if (!t || !isInputObjectType(t))
      throw new CodegenError(`codegen.json: inputReaders names no input ${name}`);
    readers.add(name);
    for (const f of Object.values(t.getFields())) {
      const n = getNamedType(f.type);
      if (isInputObjectType(n)) wantReader(n.name);
    }
  };
  if (options.inputReaders === true) inputNames.forEach(wantReader);
  else options.inputReaders.forEach(wantReader);

  // ---- emit ----
  const out: string[] = [];
  out.push(`// Generated by scripts/codegen from ${input.sourceDir}/. Do not edit; run \`npm run codegen\`.`);
  out.push('/* eslint-disable */');
  out.push(`import { DateTime } from ${q(input.dateTimeImport)};`);
  out.push(`import * as runtime from ${q(input.runtimeImport)};`);
  out.push(
    options.mutableResults
      ? `import type { GraphQLOperation, JsonObject } from ${q(input.runtimeImport)};`
      : `import type { Assignable, GraphQLOperation, JsonObject } from ${q(input.runtimeImport)};`,
  );
  if (options.dateTimeLists.length > 0)
    out.push(`import type { DateTimeList } from ${q(input.runtimeImport)};`);
  out.push('');
  // Local names for the runtime's helpers: plain calls, shorter in the bundle than module member calls.
  out.push('const {');
  for (const name of RUNTIME_NAMES) out.push(`  ${name},`);
  out.push('} = runtime;');
  out.push('');

  out.push('// ---- enumerations ----');
  out.push('');
  for (const e of enums) emitEnum(out, e, options);

  out.push('// ---- documents ----');
  out.push('');
  // The printed text only: the app sends it and reads nothing else of a document (a tool or test that
  // needs the syntax tree parses the text).
  // Each fragment's text is written once and joined into every document that uses it, as the printer
  // joins a document's definitions; the joined text is the printed one, character for character.
  const fragmentConst = (name: string) => `fragment$${name}`;
  const printedFragments = [...new Set(ops.flatMap((op) => op.fragmentNames))].sort();
  for (const name of printedFragments)
    out.push(`const ${fragmentConst(name)} = ${q(fragmentText.get(name)!)};`);
  if (printedFragments.length > 0) out.push('');
  for (const op of ops) {
    const operationText = print(docs.get(op.opName)!.definitions[0]);
    const joined = [operationText, ...op.fragmentNames.map((n) => fragmentText.get(n)!)].join('\n\n');
    if (joined !== op.text)
      throw new CodegenError(`${op.opName}: its definitions do not join into its printed text`);
    const parts = [q(operationText), ...op.fragmentNames.map(fragmentConst)];
    out.push(
      parts.length === 1
        ? `export const ${op.docConst}_TEXT = ${parts[0]};`
        : `export const ${op.docConst}_TEXT = [${parts.join(', ')}].join("\\n\\n");`,
    );
    out.push('');
  }

  out.push('// ---- inputs ----');
  out.push('');
  for (const inp of inputs) {
    const fields: PlainField[] = Object.values(inp.getFields()).map((f) => {
      const { type, nullable } = b.inputType(f.type, `input ${inp.name}`);
      if (isReservedMember(f.name))
        throw new CodegenError(`input ${inp.name}: field ${f.name} clashes with a member`);
      return { member: f.name, key: f.name, type, nullable };
    });
    out.push(`const ${nameConst(inp.name)} = ${q(inp.name)};`);
    emitFieldInterface(out, inp.name, fields, false);
    out.push(`export class ${inp.name} extends GeneratedModel {`);
    emitBody(out, inp.name, fields, {
      input: true,
      readonlyFields: false,
      declared: fields,
      isSub: false,
      service: options,
      initOptional: fields.every((f) => f.nullable),
      decodes: readers.has(inp.name),
    });
    if (readers.has(inp.name)) emitFromJson(out, inp.name, fields, false, [], false);
    out.push('}');
    out.push('');
  }

  out.push('// ---- fragment field sets ----');
  out.push('');
  for (const name of b.mixinOrder) {
    const m = b.mixins.get(name)!;
    const ext = m.extendsMixins.length > 0 ? ` extends ${m.extendsMixins.join(', ')}` : '';
    const ro = options.mutableResults ? '' : 'readonly ';
    out.push(`export interface ${name}${ext} {`);
    for (const f of m.fields) out.push(`  ${ro}${f.member}: ${fieldTsType(f)};`);
    // Every class that carries the field set has these too.
    out.push('  toJson(): JsonObject;');
    out.push('  readonly props: readonly unknown[];');
    out.push('  equals(other: unknown): boolean;');
    out.push('}');
    out.push('');
  }

  out.push('// ---- result classes ----');
  out.push('');
  for (const name of b.classOrder) {
    const c = b.classes.get(name)!;
    const base = c.base ? b.classes.get(c.base)! : undefined;
    const impl = c.mixins.map((m) => `${m}Mixin`);
    const head = `export class ${name} extends ${base ? base.name : 'GeneratedModel'}${impl.length ? ` implements ${impl.join(', ')}` : ''} {`;
    const declared = base ? c.fields.filter((f) => !base.fields.some((x) => x.key === f.key)) : c.fields;
    out.push(`const ${nameConst(name)} = ${q(name)};`);
    emitFieldInterface(out, name, declared, !options.mutableResults);
    out.push(head);
    emitBody(out, name, c.fields, {
      input: false,
      readonlyFields: !options.mutableResults,
      declared,
      isSub: base !== undefined,
      service: options,
      initOptional: true,
      propsKeys: c.propsKeys,
      decodes: true,
    });
    emitFromJson(out, name, c.fields, base !== undefined, c.subclasses, !options.mutableResults);
    out.push('}');
    out.push('');
  }

  out.push('// ---- arguments and operations ----');
  out.push('');
  for (const op of ops) {
    if (op.args) {
      out.push(`const ${nameConst(op.argsClass)} = ${q(op.argsClass)};`);
      emitFieldInterface(out, op.argsClass, op.args, false);
      out.push(`export class ${op.argsClass} extends GeneratedModel {`);
      emitBody(out, op.argsClass, op.args, {
        input: true,
        readonlyFields: false,
        declared: op.args,
        isSub: false,
        service: options,
        initOptional: op.args.every((f) => f.nullable),
        decodes: false,
      });
      out.push('}');
      out.push('');
    }
    out.push(`export class ${op.name} implements GraphQLOperation<${op.rootClass}> {`);
    if (op.args) {
      out.push(`  constructor(readonly variables: ${op.argsClass}) {}`);
      out.push('');
    }
    out.push('  get query(): string {');
    out.push(`    return ${op.docConst}_TEXT;`);
    out.push('  }');
    out.push('');
    out.push('  get operationName(): string {');
    out.push(`    return ${q(op.opName)};`);
    out.push('  }');
    out.push('');
    out.push('  variablesJson(): JsonObject {');
    out.push(op.args ? '    return this.variables.toJson();' : '    return {};');
    out.push('  }');
    out.push('');
    out.push(`  parse(data: JsonObject): ${op.rootClass} {`);
    out.push(`    return ${op.rootClass}.fromJson(data);`);
    out.push('  }');
    out.push('');
    out.push('  get props(): readonly unknown[] {');
    out.push(
      op.args
        ? '    return [this.query, this.operationName, this.variables];'
        : '    return [this.query, this.operationName];',
    );
    out.push('  }');
    out.push('');
    out.push('  equals(other: unknown): boolean {');
    out.push('    return generatedEquals(this, other);');
    out.push('  }');
    out.push('');
    out.push('  get hashCode(): number {');
    out.push(
      `    return hashProps(${q(op.name)}, [${op.args ? 'this.operationName, this.variables' : 'this.operationName'}]);`,
    );
    out.push('  }');
    out.push('');
    out.push('  toString(): string {');
    out.push(`    return ${q(op.name)};`);
    out.push('  }');
    out.push('}');
    out.push('');
  }
  return out.join('\n');
}
