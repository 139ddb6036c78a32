/*
 * Runs the accessibility helpers against small hand-written pages, so a failure here points at the
 * check itself and not at an app screen. Each test sets its own HTML, then either awaits the
 * helper, which has to resolve, or catches its rejection and reads the message.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, expectFrameAccessible } from './support/accessibility';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

describe('the accessibility check', () => {
  it('fails on a serious finding, naming rule, impact, target and help, and passes a sound page', async () => {
    const { page } = e2e;
    await page.setContent('<html lang="es"><title>t</title><main><h1>Hola</h1><img id="pic" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></main></html>');
    // The catch turns the rejection into a value. Had the check passed, this would not hold an
    // Error and the next assertion would stop the test.
    const failure = await expectAccessible(page, 'a picture without text').catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/image-alt \(critical\): Images must have alternative text\n\s+at #pic/);

    await page.setContent('<html lang="es"><title>t</title><main><h1>Hola</h1><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" alt="Logo"></main></html>');
    await expectAccessible(page, 'a sound page', { structure: true });
  });

  it('fails the structure rules only when asked to', async () => {
    const { page } = e2e;
    await page.setContent('<html lang="es"><title>t</title><div>Sin regiones</div></html>');
    // The same markup is checked twice, so the structure option alone decides the outcome.
    await expectAccessible(page, 'no landmarks, structure off', { structure: false });
    const failure = await expectAccessible(page, 'no landmarks', { structure: true }).catch((error: Error) => error);
    expect((failure as Error).message).toContain('landmark-one-main (moderate)');
  });

  it('checks a sandboxed frame\'s document on its own', async () => {
    const { page } = e2e;
    const inner = '<html lang="es"><title>x</title><body><button></button></body></html>';
    // The srcdoc attribute uses single quotes because the inner markup is full of double ones; a
    // single quote inside it would end the attribute early.
    await page.setContent(`<html lang="es"><title>t</title><main><h1>H</h1><iframe title="c" sandbox="" srcdoc='${inner}'></iframe></main></html>`);
    // The page around it passes: the frame is left to its own check, which finds the nameless button.
    await expectAccessible(page, 'page around the frame');
    const failure = await expectFrameAccessible(page, 'iframe[title="c"]', 'the frame').catch((error: Error) => error);
    expect((failure as Error).message).toContain('button-name (critical)');
  });
});
