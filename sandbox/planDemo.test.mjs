/*
 * Checks the figures behind the plan guide: the plan configuration, the demo member and the
 * levels. The tests share one private sandbox and a reset is posted before each, so a test first
 * posts the settings it needs and then reads the endpoints that reflect them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { privateSandbox } from './testkit.mjs';

let sandbox;
beforeAll(async () => {
  sandbox = await privateSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control('POST', 'reset'));

/**
 * Posts the settings before fetching, because the configuration is read as it stands at that
 * moment.
 */
const planOf = async (config) => {
  await sandbox.control('POST', 'config', config);
  return (await sandbox.api('app/clientes/configuracion-pdl-cliente')).body.data;
};

describe('the plan figures the plan guide shows', () => {
  // Each row gives the plan setting, the key its figures sit under and the figures.
  // "floorCashback" shares the "cashback" key and differs in its floor of 5000. The stamp list
  // must have exactly three ranges, of which the first is compared in full.
  it.each([
    ['sellos', 'sellos', { top: 7, stamps_range: [{ min_monto: 1000, max_monto: 4999, cantidad: 1 }, expect.anything(), expect.anything()] }],
    ['premios', 'premios', { AcumulationPorc: 5 }],
    ['cashback', 'cashback', { AcumulationPorc: 5, RedemptionFloor: 0 }],
    ['floorCashback', 'cashback', { AcumulationPorc: 5, RedemptionFloor: 5000 }],
  ])('%s carries its own figures, benefits, rules and expiration', async (plan, key, figures) => {
    const data = await planOf({ plan });
    const country = data.countries['1'];
    expect(country[key]).toMatchObject(figures);
    expect(country.monthsExpiration).toBe(12);
    // A benefit carries either a plain title or a translated label, whose first translation is
    // then taken.
    expect(country.benefits.map((entry) => entry.titulo ?? entry.labelTitulo.traduccion[0].traduccion)).toEqual(['Envío gratis', 'Cumpleaños']);
    expect(country.rules).toHaveLength(2);
    expect(data.generalConfiguration.general.planDesc.traduccion.map((entry) => entry.id_idioma)).toEqual(['es', 'en']);
  });

  it('turns donations on when asked', async () => {
    expect((await planOf({})).generalConfiguration.donacion.hasDonation).toBe(false);
    expect((await planOf({ donation: true })).generalConfiguration.donacion.hasDonation).toBe(true);
  });

  it('serves a demo whose awards cost a quarter, half, three quarters and all of the top, the balance between the second and third', async () => {
    const demo = (await sandbox.api('clientes/usuario-demo')).body.data['1'];
    const costs = demo.demo_premios.awards.map((award) => award.min_puntos);
    // With a top of 20000, the quarter steps are 5000, 10000, 15000 and 20000.
    expect(costs).toEqual([5000, 10000, 15000, 20000]);
    // Strictly between 10000 and 15000, so the balance covers two awards and falls short of the
    // other two.
    expect(demo.demo_premios.pointsAvailable).toBeGreaterThan(costs[1]);
    expect(demo.demo_premios.pointsAvailable).toBeLessThan(costs[2]);
    expect(demo.demo_sellos.stamps).toBe(3);
  });

  it('gives the levels benefit entries and the member\'s present level its range and colour', async () => {
    await sandbox.control('POST', 'config', { levels: true });
    const levels = (await sandbox.api('plan-lealtad/niveles?id_pais=1')).body.data;
    // The second level must have exactly one benefit, though that benefit may carry further
    // fields.
    expect(levels[1]).toMatchObject({ nombre: 'Plata', premio: expect.any(Object), bonus_puntos: 500, beneficios: [expect.objectContaining({ titulo: 'Sorteos exclusivos' })] });
    const demo = (await sandbox.api('clientes/usuario-demo')).body;
    expect(demo.presentLevel).toMatchObject({ nombre: 'Plata', min_puntos: 10000, max_puntos: 49999, color: '#c0c0c0' });
  });
});
