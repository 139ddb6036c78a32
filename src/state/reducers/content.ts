/*
 * Files page contents from the server into named slots, beside the social list, the store links
 * and the terms flag. CONTENT_DONE names an alias in `toSet`, `contentSlotByAlias` turns it into a
 * slot, and the reply is stored there whole. Apart from the rules slot, the slots begin with
 * built-in records shaped like a reply, so readers find a `data` field before the first request
 * ends.
 */
import { contenido } from '../../data/AppConstants';
import {
  CONTENT_DONE,
  CONTENT_LOADING,
  RESET_LOADINGS,
  SOCIAL_DONE,
  STORE_URLS_DONE,
  TERMS_ENABLE,
} from '../actionTypeConstants';
import type { ServerRecord } from '../records';
import { sliceReducer } from '../sliceReducer';

/** A content reply as the content operations receive it: a `data` record, `data_count` for terms. */
export type ContentReply = { data: unknown; data_count?: number; type?: string; [field: string]: unknown };

export type StoreLinks = { urlAppstore: string; urlPlaystore: string };

/**
 * These names must match the fields of `ContentState`, because the reducer writes the reply under
 * the slot name as a computed key.
 */
export type ContentSlot = 'announce' | 'about' | 'donations' | 'kivo' | 'terms' | 'policies' | 'cedula_tooltip' | 'reglasDelSorteo';

export type ContentState = {
  /**
   * One flag for page, social and store-link requests. It is not a count: the first of their done
   * actions, or RESET_LOADINGS, lowers it.
   */
  contentLoading: boolean;
  announce: ContentReply;
  about: ContentReply;
  donations: ContentReply;
  kivo: ContentReply;
  terms: ContentReply;
  policies: ContentReply;
  cedula_tooltip: ContentReply;
  /** Absent until the rules reply arrives. */
  reglasDelSorteo?: ContentReply;
  socialList: ServerRecord[];
  termsEnable: boolean;
  storeLinks: StoreLinks;
};

/** The slot each filed alias lands in; other aliases are fetched but not filed. */
export const contentSlotByAlias: ReadonlyMap<string, ContentSlot> = new Map<string, ContentSlot>([
  [contenido.announce, 'announce'],
  [contenido.aboutUs, 'about'],
  [contenido.donations, 'donations'],
  [contenido.kivo, 'kivo'],
  [contenido.terms, 'terms'],
  [contenido.policies, 'policies'],
  [contenido.cedula_tooltip, 'cedula_tooltip'],
  [contenido.reglasDelSorteo, 'reglasDelSorteo'],
]);

/**
 * Builds a placeholder for an ordinary page. The text is empty unless given; among the start slots
 * only `kivo` passes one.
 */
const page = (nombre: string, alias: string, contenidoText = ''): ContentReply => ({
  data: { id: 1, nombre, alias, idioma: '1', resumen: '', contenido: contenidoText, link: null, imagenes: [], valor: [] },
});

/**
 * Placeholder for the terms and policies slots, which also carry a `data_count` of 1 beside the
 * record.
 */
const legal = (nombre: string, alias: string): ContentReply => ({
  data_count: 1,
  data: { id: 1, idioma: '1', resumen: '', contenido: '', alias, nombre },
});

/**
 * `announce` starts with an empty array as `data`, unlike the page slots, which start with a
 * record. `termsEnable` is true until a TERMS_ENABLE action says otherwise.
 */
export const contentStart: ContentState = {
  contentLoading: false,
  announce: { type: '', data: [] },
  about: page('Acerca de', contenido.aboutUs),
  donations: page('Donaciones Automáticas', contenido.donations),
  kivo: page('Info de Kivo Digital', contenido.kivo, 'Info app Kivo Digital.'),
  terms: legal('Términos y condiciones', contenido.terms),
  policies: legal('Políticas de privacidad', contenido.policies),
  cedula_tooltip: page('Cédula', contenido.cedula_tooltip),
  socialList: [],
  termsEnable: true,
  storeLinks: { urlAppstore: '', urlPlaystore: '' },
};

/**
 * `toSet` is the alias the content was requested by, not the slot name: 'acerca-de' leads to
 * `about`.
 */
type ContentDone = { toSet: string; response: ContentReply };

export const content = sliceReducer<ContentState>(contentStart, [
  [CONTENT_LOADING, (state) => ({ ...state, contentLoading: true })],
  [
    CONTENT_DONE,
    (state, payload: ContentDone | undefined) => {
      // A missing payload and an unknown alias both give undefined here, so a request that brought
      // nothing to file still ends the loading.
      const slot = payload == null ? undefined : contentSlotByAlias.get(payload.toSet);
      // The second null check repeats what an undefined slot already implies; it lets the type
      // checker accept `payload.response` below.
      return slot === undefined || payload == null
        ? { ...state, contentLoading: false }
        : { ...state, contentLoading: false, [slot]: payload.response };
    },
  ],
  [TERMS_ENABLE, (state, payload: boolean) => ({ ...state, termsEnable: payload })],
  [SOCIAL_DONE, (state, payload: ServerRecord[]) => ({ ...state, socialList: payload, contentLoading: false })],
  [STORE_URLS_DONE, (state, payload: StoreLinks) => ({ ...state, storeLinks: payload, contentLoading: false })],
  [RESET_LOADINGS, (state) => ({ ...state, contentLoading: false })],
]);
