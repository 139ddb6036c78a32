// How the screens that build the profile form differ, as data: which fixed fields each draws,
// which it marks and requires, which custom fields it shows and checks, and how values become
// request fields.

/** When a fixed field is drawn: always, by the type rule, when the plan names it, when the campaign asks for it. */
export type Presence = 'always' | 'typeRule' | 'plan' | 'planTypeRule' | 'asked' | 'askedTypeRule' | 'never';
/** When it carries the required mark (and is required by the schema). */
export type Mark = 'never' | 'always' | 'plan';

export type FixedField = 'identificacion' | 'nombre' | 'apellidos' | 'email' | 'fecha_nacimiento' | 'telefonoObj' | 'id_genero';

export type FixedFieldRule = { presence: Presence; mark: Mark };

export type ScreenRow = {
  formName: string;
  fixed: Record<FixedField, FixedFieldRule>;
  /** Which custom profile fields show: none, all, those with `requerido`, those the campaign asks for. */
  customShown: 'none' | 'all' | 'required' | 'asked';
  /** Whether a shown custom field is required per `requerido` or always. */
  customRequired: 'requerido' | 'always';
  /** The plan's field groups: none, each on a page of its own, or flat after the profile fields. */
  groups: 'none' | 'pages' | 'flatAsked';
  /** Which form values the request starts from. */
  copied: 'none' | 'nonEmpty' | 'nonNull';
  /** `identificacion` when empty: left out, null, or one blank. */
  emptyID: 'omit' | 'null' | 'blank';
  /** With no phone number: nothing, or `telefono` null. */
  noPhone: 'nothing' | 'null';
  /** `codigo_region` with a number: as the field holds it, or in upper case. */
  regionCase: 'held' | 'upper';
};

const rule = (presence: Presence, mark: Mark): FixedFieldRule => ({ presence, mark });

export const SCREEN_TABLE = {
  signUp: {
    formName: 'signUp',
    fixed: {
      identificacion: rule('always', 'never'),
      nombre: rule('always', 'always'),
      apellidos: rule('typeRule', 'always'),
      email: rule('always', 'always'),
      fecha_nacimiento: rule('typeRule', 'never'),
      telefonoObj: rule('always', 'never'),
      id_genero: rule('typeRule', 'never'),
    },
    customShown: 'none',
    customRequired: 'requerido',
    groups: 'none',
    copied: 'none',
    emptyID: 'omit',
    noPhone: 'nothing',
    regionCase: 'held',
  },
  edit: {
    formName: 'edit',
    fixed: {
      identificacion: rule('always', 'plan'),
      nombre: rule('always', 'always'),
      apellidos: rule('typeRule', 'always'),
      email: rule('always', 'always'),
      fecha_nacimiento: rule('typeRule', 'plan'),
      telefonoObj: rule('always', 'plan'),
      id_genero: rule('typeRule', 'plan'),
    },
    customShown: 'all',
    customRequired: 'requerido',
    groups: 'none',
    copied: 'nonEmpty',
    emptyID: 'null',
    noPhone: 'null',
    regionCase: 'upper',
  },
  completeProfile: {
    formName: 'completeProfile',
    fixed: {
      identificacion: rule('plan', 'always'),
      nombre: rule('never', 'never'),
      apellidos: rule('never', 'never'),
      email: rule('never', 'never'),
      fecha_nacimiento: rule('planTypeRule', 'always'),
      telefonoObj: rule('plan', 'always'),
      id_genero: rule('planTypeRule', 'always'),
    },
    customShown: 'required',
    customRequired: 'requerido',
    groups: 'pages',
    copied: 'nonNull',
    emptyID: 'blank',
    noPhone: 'nothing',
    regionCase: 'upper',
  },
  updateByCampaing: {
    formName: 'updateByCampaing',
    fixed: {
      identificacion: rule('asked', 'always'),
      nombre: rule('never', 'never'),
      apellidos: rule('never', 'never'),
      email: rule('never', 'never'),
      fecha_nacimiento: rule('askedTypeRule', 'always'),
      telefonoObj: rule('asked', 'always'),
      id_genero: rule('askedTypeRule', 'always'),
    },
    customShown: 'asked',
    customRequired: 'always',
    groups: 'flatAsked',
    copied: 'nonEmpty',
    emptyID: 'blank',
    noPhone: 'null',
    regionCase: 'upper',
  },
} as const satisfies Record<string, ScreenRow>;

export type ProfileScreen = keyof typeof SCREEN_TABLE;

/** The plan's names for the fixed fields it can require; the phone and the date stand whole. */
const PLAN_NAME: Record<FixedField, string> = {
  identificacion: 'identificacion',
  nombre: 'nombre',
  apellidos: 'apellidos',
  email: 'email',
  fecha_nacimiento: 'fecha_nacimiento',
  telefonoObj: 'telefono',
  id_genero: 'id_genero',
};

/** What the screen knows when it draws: the plan's required names, the campaign's asked names, the type held. */
export type DrawContext = { planFields?: readonly string[]; asked?: readonly string[]; type?: unknown };

const hiddenByType = (type: unknown): boolean => type !== undefined && type !== null && String(type) === '3';

/** Whether the screen draws the fixed field now. */
export function isFixedDrawn(row: ScreenRow, field: FixedField, context: DrawContext): boolean {
  const named = (list: readonly string[] | undefined): boolean => (list ?? []).includes(PLAN_NAME[field]);
  const { presence } = row.fixed[field];
  switch (presence) {
    case 'always':
      return true;
    case 'typeRule':
      return !hiddenByType(context.type);
    case 'plan':
      return named(context.planFields);
    case 'planTypeRule':
      return named(context.planFields) && !hiddenByType(context.type);
    case 'asked':
      return named(context.asked);
    case 'askedTypeRule':
      return named(context.asked) && !hiddenByType(context.type);
    default:
      return false;
  }
}

/** Whether the fixed field carries the required mark, and so the schema's required rule. */
export function isFixedRequired(row: ScreenRow, field: FixedField, context: DrawContext): boolean {
  const { mark } = row.fixed[field];
  if (mark === 'always') return true;
  if (mark === 'plan') return (context.planFields ?? []).includes(PLAN_NAME[field]);
  return false;
}
