import { afterEach, describe, expect, it, vi } from 'vitest';
import { interceptors } from '../../core/http/endpoints';
import type { HttpRequestRecord } from '../../core/http/types';
import { AppConstants } from '../data/AppConstants';
import { VersionsHelper } from './VersionsHelper';
import { createVersionsInterceptor } from './versionsInterceptor';

const request = (): HttpRequestRecord => ({
  method: 'GET',
  url: 'https://api.example/usuarios/me',
  path: 'usuarios/me',
  timeout: 20000,
  headers: { 'Accept-Language': 'es' },
});

afterEach(() => {
  globalThis.__HEADER_VERSIONS__ = '';
  VersionsHelper.themeUpdateAvailable = false;
});

describe('the versions interceptor', () => {
  it('adds no version header before the record in force is chosen', async () => {
    const sent = await createVersionsInterceptor(vi.fn()).request(request());
    expect(sent.headers).toEqual({ 'Accept-Language': 'es' });
  });

  it('adds the four version headers of the record in force', async () => {
    globalThis.__HEADER_VERSIONS__ = { ...AppConstants.defaultVersions, configgeneralv: '2.0.1' };
    const sent = await createVersionsInterceptor(vi.fn()).request(request());
    expect(sent.headers).toEqual({
      'Accept-Language': 'es',
      appv: '3.0.19',
      apiv: '4.0.17',
      configgeneralv: '2.0.1',
      configaparienciav: '0.0.2',
    });
  });

  it.each([
    ['true', 1],
    ['True', 0],
    ['false', 0],
    [undefined, 0],
  ])('counts optionalnewtheme %s as a theme offer %i time(s)', async (value, offers) => {
    const onNewTheme = vi.fn();
    const headers: Record<string, string> = value === undefined ? {} : { optionalnewtheme: value };
    await createVersionsInterceptor(onNewTheme).response({ status: 200, headers, data: {} });
    expect(onNewTheme).toHaveBeenCalledTimes(offers);
  });

  it('sits in the first slot of the pipeline and raises the theme flag of version control', async () => {
    await interceptors.Http[0].response({ status: 200, headers: { optionalnewtheme: 'true' }, data: {} });
    expect(VersionsHelper.themeUpdateAvailable).toBe(true);
  });
});
