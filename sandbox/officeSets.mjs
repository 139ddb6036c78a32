// Which branch offices the sandbox answers and which it reports connected: the seeded list by
// default, or one of the office sets of data/officeSets.json, and the "sucursales-conectadas"
// list every channel connection gets when it opens.
import { readFileSync } from 'node:fs';
import { seeds } from './seeds.mjs';

const officeSets = JSON.parse(readFileSync(new URL('./data/officeSets.json', import.meta.url), 'utf8'));

export const OFFICE_SET_NAMES = ['several', ...Object.keys(officeSets.sets)];

const allOffices = () => [...seeds.offices.offices, ...officeSets.extraOffices];
const officeById = (id) => allOffices().find((office) => office.id === id);

/** The offices of GET app/plan-lealtad/sucursales under the scope's settings, by `id_pais`. */
export function branchOfficesFor(config, idPais) {
  const rows = config.offices && config.offices !== 'several' ? officeSets.sets[config.offices].map(officeById) : seeds.offices.offices;
  return idPais === undefined ? rows : rows.filter((row) => String(row.id_pais) === String(idPais));
}

/** The records a new channel connection gets as "sucursales-conectadas", or null for none. */
export function connectedOfficesFor(config) {
  if (config.onlineOffices === 'none') return null;
  const ids = Array.isArray(config.onlineOffices) ? config.onlineOffices : seeds.offices.online;
  return ids.map(officeById).filter(Boolean);
}

/**
 * The office part of `POST __control/config`: `offices` names a set ("several" is the seeded
 * list), `onlineOffices` is a list of office ids, "none" (send nothing) or null (the seeded ones).
 * Answers a problem text, or undefined when the input is sound.
 */
export function officeConfigChange(config, input) {
  if (input.offices !== undefined) {
    if (!OFFICE_SET_NAMES.includes(input.offices)) return `offices must be one of ${OFFICE_SET_NAMES.join(', ')}`;
    config.offices = input.offices;
  }
  if (input.onlineOffices !== undefined) {
    const { onlineOffices } = input;
    const ids = Array.isArray(onlineOffices) && onlineOffices.every((id) => Number.isInteger(id));
    if (!(ids || onlineOffices === 'none' || onlineOffices === null)) return 'onlineOffices must be a list of office ids, "none" or null';
    if (onlineOffices === null) delete config.onlineOffices;
    else config.onlineOffices = onlineOffices;
  }
  return undefined;
}
