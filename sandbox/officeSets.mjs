// Which branch offices the sandbox answers and which it reports connected: the seeded list by
// default, or one of the office sets of data/officeSets.json, and the "sucursales-conectadas"
// list every channel connection gets when it opens.
import { readFileSync } from 'node:fs';
import { seeds } from './seeds.mjs';

const officeSets = JSON.parse(readFileSync(new URL('./data/officeSets.json', import.meta.url), 'utf8'));

// "extra" adds the edge-case offices of offices.json; "ten" and "thousand" answer generated
// offices of country 1 (the search benchmark compares the two).
const GENERATED_OFFICES = { ten: 10, thousand: 1000 };

export const OFFICE_SET_NAMES = ['several', ...Object.keys(officeSets.sets), 'extra', ...Object.keys(GENERATED_OFFICES)];

/** The first seeded office again and again, named and numbered apart. */
function generatedOffices(count) {
  const [model] = seeds.offices.offices;
  return Array.from({ length: count }, (_, n) => ({ ...model, id: 10000 + n, nombre: `Zentora Sucursal ${String(n + 1).padStart(4, '0')}`, id_pais: 1 }));
}

function officeRows(name) {
  if (GENERATED_OFFICES[name]) return generatedOffices(GENERATED_OFFICES[name]);
  if (name === 'extra') return [...seeds.offices.offices, ...seeds.offices.extra];
  return name && name !== 'several' ? officeSets.sets[name].map(officeById) : seeds.offices.offices;
}

const allOffices = () => [...seeds.offices.offices, ...officeSets.extraOffices];
const officeById = (id) => allOffices().find((office) => office.id === id);

/** The offices of GET app/plan-lealtad/sucursales under the scope's settings, by `id_pais`. */
export function branchOfficesFor(config, idPais) {
  const rows = officeRows(config.offices);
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
